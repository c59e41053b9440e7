import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { G, Path, Svg } from 'react-native-svg';

import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { color as themeColor, type ColorProp } from '@/theme';
import { calculateEndAngle } from '@/utils/coordinates';

import { AnimatedAverage } from './AnimatedAverage';
import { ARC_ANGLE, ARC_SIZE, arcPath, arcRadius, DEFAULT_STROKE_WIDTH } from './gaugeGeometry';
import { GroupAverageBadge } from './GroupAverageBadge';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// The drawing turns by the arc's span so that its start, angle 0, lands at 8 o'clock and the opening
// is centred on 6 o'clock.
const ROTATION = ARC_ANGLE;
const CENTRE = ARC_SIZE / 2;
// The badge's top, in the opening under the arc.
const BADGE_TOP = 155;

export interface AnimatedArcProgressProps {
  /** The score, in percent. */
  progress?: number;
  /** The group's average, in percent. */
  average?: number;
  /** Ms to wait before animating. */
  delay?: number;
  color?: ColorProp;
  backgroundColor?: ColorProp;
  strokeWidth?: number;
  showAverage?: boolean;
  scoreSubText?: string;
  /** The score arc is left out while the score is not known. */
  loading?: boolean;
}

/**
 * The score gauge: an arc of two thirds of a turn that fills up to the score, with the group's
 * average as a marker on it. The arc and the marker are redrawn on the UI thread from one animated
 * angle each.
 */
export function AnimatedArcProgress({
  progress = 0,
  average = 0,
  delay = 0,
  color = 'emerald',
  backgroundColor = 'gray.200',
  strokeWidth = DEFAULT_STROKE_WIDTH,
  showAverage = true,
  scoreSubText = '',
  loading = false,
}: AnimatedArcProgressProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.set(withDelay(delay, withTiming(calculateEndAngle(progress, ARC_ANGLE))));
  }, [angle, progress, delay]);

  const scoreArcProps = useAnimatedProps(() => ({ d: arcPath(angle.get(), strokeWidth) }));
  const radius = arcRadius(strokeWidth);

  return (
    <View style={styles.box}>
      <Svg width={ARC_SIZE} height={ARC_SIZE} viewBox={`0 0 ${ARC_SIZE} ${ARC_SIZE}`}>
        <G transform={`rotate(${ROTATION} ${CENTRE} ${CENTRE})`}>
          <Path
            testID="gauge-track"
            d={arcPath(ARC_ANGLE, strokeWidth)}
            stroke={themeColor(backgroundColor)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
          {!loading && (
            <AnimatedPath
              testID="gauge-score-arc"
              animatedProps={scoreArcProps}
              stroke={themeColor(color)}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          )}
          {showAverage && <AnimatedAverage average={average} delay={delay} arcStrokeWidth={strokeWidth} />}
        </G>
      </Svg>
      {/* Reaching a third of the radius above the gauge lifts the texts above its centre. */}
      <View style={[styles.texts, { top: -radius / 3 }]} pointerEvents="none">
        <Text fontSize="xxs">{t('performance.yourScore')}</Text>
        <Text fontSize="5xl" bold>{`${progress || 0} %`}</Text>
        <Text fontSize="xxs">{scoreSubText}</Text>
      </View>
      {showAverage && <GroupAverageBadge top={BADGE_TOP} average={average} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ARC_SIZE },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
