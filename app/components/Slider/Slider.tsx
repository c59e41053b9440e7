import RNSlider, { type SliderProps as RNSliderProps } from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, radii } from '@/theme';

import { keyboardProps } from './keyboardProps';

export interface SliderProps extends Omit<RNSliderProps, 'value' | 'onValueChange' | 'onSlidingStart' | 'onSlidingComplete'> {
  defaultValue?: number;
  /** Called once, with the value the thumb was left at, when sliding ends. */
  onChange?: (value: number) => void;
  /** How the thumb eases to a value it is set to. */
  animationType?: 'timing' | 'spring';
}

const TRACK_HEIGHT = 6;
const THUMB_SIZE = 21;
const TOUCH_HEIGHT = 40;

// The web slider draws its thumb and track from these; phones draw their own platform parts.
const webLook = Platform.OS === 'web' ? { trackHeight: TRACK_HEIGHT, thumbStyle: { width: THUMB_SIZE, height: THUMB_SIZE, borderWidth: 1, borderColor: colors.black } } : {};

const firstOf = (reported: number | number[]) => (Array.isArray(reported) ? reported[0] : reported);

/** A full-width slider with its current value shown large beneath it. */
export function Slider({ defaultValue = 0, onChange, animationType: _animationType, style, ...rest }: SliderProps) {
  const { minimumValue = 0, maximumValue = 1, step = 0 } = rest;
  // The thumb starts at the default; later changes of the default are not followed.
  const [thumb, setThumb] = useState(defaultValue);
  const [value, setValue] = useState(defaultValue);
  const sliding = useRef(false);

  const onValueChange = (reported: number | number[]) => {
    const next = firstOf(reported);
    setValue(next);
    // A change outside a slide comes from a screen reader's adjustment, which has no release to
    // wait for: it is the chosen value at once.
    if (!sliding.current) onChange?.(next);
  };

  /** The keyboard's step; false for a key that does not move the thumb. */
  const adjust = (key: string): boolean => {
    const increment = step || (maximumValue - minimumValue) / 10;
    const targets: Record<string, number> = {
      ArrowRight: value + increment,
      ArrowUp: value + increment,
      ArrowLeft: value - increment,
      ArrowDown: value - increment,
      Home: minimumValue,
      End: maximumValue,
    };
    if (!(key in targets)) return false;
    const next = Math.min(maximumValue, Math.max(minimumValue, targets[key]));
    if (next !== value) {
      setValue(next);
      setThumb(next);
      onChange?.(next);
    }
    return true;
  };

  return (
    <View style={styles.container}>
      <RNSlider
        value={thumb}
        minimumTrackTintColor={colors.gray[200]}
        maximumTrackTintColor={colors.gray[200]}
        thumbTintColor={colors.white}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        {...webLook}
        {...keyboardProps(adjust)}
        {...rest}
        style={[styles.slider, style]}
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onValueChange={onValueChange}
        onSlidingComplete={(reported) => {
          sliding.current = false;
          onChange?.(firstOf(reported));
        }}
      />
      <Text fontSize="3xl" bold textAlign="center">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  slider: { width: '100%', height: TOUCH_HEIGHT, borderRadius: radii.sm },
});
