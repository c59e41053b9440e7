import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SafeAreaPage } from '@/components/SafeAreaPage';

import { useClinicalSituationHighlights } from './ClinicalSituationContext';
import { ClinicalSituationIntroContent } from './ClinicalSituationIntroContent';
import { HighlightPopover } from './Highlight';

// The intro rises from below the screen.
const START_OFFSET = 1200;
const RISE = { damping: 20, mass: 0.2, stiffness: 180 };
const POPOVER_SIZE = 16;

/** The case full screen, at the start of a new group or opened from the peek. */
export function ClinicalSituationIntro() {
  const { showPopover } = useClinicalSituationHighlights();
  const offset = useSharedValue(START_OFFSET);
  useEffect(() => {
    offset.set(withSpring(0, RISE));
  }, [offset]);
  const rise = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View testID="clinical-situation-intro" style={[styles.fill, rise]}>
      <SafeAreaPage>
        <ClinicalSituationIntroContent />
      </SafeAreaPage>
      {/* Placed at the screen's origin, since it is positioned at the press's place in the window. */}
      {showPopover ? <HighlightPopover size={POPOVER_SIZE} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
