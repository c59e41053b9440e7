import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { color as themeColor, colors, space, type ColorProp } from '@/theme';

import { useProgressFill } from './progressFill';

export interface AnimatedProgressBarWithIconProps {
  step: number;
  steps: number;
  color: ColorProp;
  /** Rides at the leading edge of the fill. */
  Icon: ReactElement;
  /** Shown in the fill once the steps are all made. */
  successText?: string;
  successTextColor?: ColorProp;
  label?: string;
  /** Px. */
  height?: number;
  /** Px. */
  iconHeight?: number;
  /** Ms to wait before each move. */
  delay?: number;
}

// The track's outline; the fill is drawn over it.
const OUTLINE = 1;

/** An outlined bar with its count above it, an icon at the fill's edge and a text once it is full. */
export function AnimatedProgressBarWithIcon({
  step,
  steps,
  color,
  Icon,
  successText = '',
  successTextColor = 'white',
  label = '',
  height = 46,
  iconHeight = 24,
  delay = 0,
}: AnimatedProgressBarWithIconProps) {
  const { width, onLayout, fillStyle } = useProgressFill({ step, steps, height, delay });
  const tint = themeColor(color);
  return (
    <View>
      <View style={styles.header}>
        <Text fontSize="sm">{label}</Text>
        {/* The count as it stands, beyond the steps too. */}
        <Text fontSize="sm" bold style={{ color: tint }}>{`${step} / ${steps}`}</Text>
      </View>
      <View
        testID="progress-bar-track"
        onLayout={onLayout}
        style={[styles.track, { height, borderRadius: height, borderColor: tint }]}
      >
        <Animated.View
          testID="progress-bar-fill"
          style={[
            styles.fill,
            { width, height, borderRadius: height - OUTLINE, backgroundColor: tint, borderColor: tint },
            fillStyle,
          ]}
        >
          <View style={styles.part} />
          <View style={[styles.part, styles.centred]}>
            {step >= steps && (
              <Text fontSize="sm" bold color={successTextColor}>
                {successText}
              </Text>
            )}
          </View>
          <View style={[styles.part, styles.end, { paddingRight: (height - iconHeight) / 2 - OUTLINE }]}>{Icon}</View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space[1] },
  track: { width: '100%', overflow: 'hidden', backgroundColor: colors.white, borderWidth: OUTLINE },
  fill: { position: 'absolute', top: -OUTLINE, left: -OUTLINE, flexDirection: 'row', alignItems: 'center', borderWidth: OUTLINE },
  part: { flex: 1 },
  centred: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
