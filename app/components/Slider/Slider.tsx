import RNSlider, { type SliderProps as RNSliderProps } from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, radii } from '@/theme';

export interface SliderProps extends Omit<RNSliderProps, 'value' | 'onValueChange' | 'onSlidingComplete'> {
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

/** A full-width slider with its current value shown large beneath it. */
export function Slider({ defaultValue = 0, onChange, animationType: _animationType, style, ...rest }: SliderProps) {
  // The widget starts at the default; later changes of the default are not followed.
  const [initial] = useState(defaultValue);
  const [value, setValue] = useState(defaultValue);
  const current = useRef(defaultValue);

  const onValueChange = (reported: number | number[]) => {
    const next = Array.isArray(reported) ? reported[0] : reported;
    current.current = next;
    setValue(next);
  };

  return (
    <View style={styles.container}>
      <RNSlider
        value={initial}
        minimumTrackTintColor={colors.gray[200]}
        maximumTrackTintColor={colors.gray[200]}
        thumbTintColor={colors.white}
        {...webLook}
        {...rest}
        style={[styles.slider, style]}
        onValueChange={onValueChange}
        onSlidingComplete={() => onChange?.(current.current)}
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
