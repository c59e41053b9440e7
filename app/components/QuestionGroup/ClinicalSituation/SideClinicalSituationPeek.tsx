/*
 * Draws the case text in a panel that slides over the left edge, driven by the visible prop.
 * Mounting follows that prop with a delay on the way out: showing mounts at once and slides in,
 * hiding slides out first and unmounts when the animation reports its end. The shared offset
 * carries the slide, and a ref tells the late callback whether the panel is still meant to be
 * hidden.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { inertProps } from '@/components/a11y';
import { Text } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { useEscapeToClose } from '@/hooks/useEscapeToClose';
import { colors, space } from '@/theme';

import { ClinicalSituationBody } from './ClinicalSituationBody';
import { useClinicalSituationDisplay, useClinicalSituationIntro } from './ClinicalSituationContext';
import { questionGroupTitle } from './questionGroupTitle';

export interface SideClinicalSituationPeekProps {
  visible: boolean;
}

const PANEL_WIDTHS = { base: space[96], '2xl': space[128] } as const;

/** The case in a panel along the left edge of wide windows; it slides in and out and is kept only while shown. */
export function SideClinicalSituationPeek({ visible }: SideClinicalSituationPeekProps) {
  const { questionGroup, clinicalSituation } = useClinicalSituationIntro();
  const width = useBreakpointValue(PANEL_WIDTHS) ?? PANEL_WIDTHS.base;
  const { toggleClinicalSituationVisibility } = useClinicalSituationDisplay();
  // Escape calls a toggle, so it must act only while the panel is visible; otherwise the key would
  // open it.
  useEscapeToClose(visible, toggleClinicalSituationVisibility);

  const [isMounted, setIsMounted] = useState(visible);
  // Setting state during render makes React render again at once, before the effects run, so the
  // panel is there when its slide starts. The isMounted check keeps this from looping.
  if (visible && !isMounted) setIsMounted(true);
  // The callback below is created once and would see only the first value of visible; the ref
  // gives it the current one.
  const shownNow = useRef(visible);
  useLayoutEffect(() => {
    shownNow.current = visible;
  });
  // The end of a slide out can come after the panel was asked back: it then stays.
  const unmountIfHidden = useCallback(() => {
    if (!shownNow.current) setIsMounted(false);
  }, []);

  // A panel that starts visible is in place without sliding; a hidden one starts a full width to
  // the left.
  const offset = useSharedValue(visible ? 0 : -width);
  useEffect(() => {
    if (visible) {
      offset.set(withTiming(0));
      return;
    }
    offset.set(
      withTiming(-width, undefined, (finished) => {
        'worklet';
        // A slide cut short by a newer one reports finished as false and must not unmount. The
        // callback runs on the UI thread, so the state change is handed to the React Native
        // thread.
        if (finished) scheduleOnRN(unmountIfHidden);
      }),
    );
  }, [visible, width, offset, unmountIfHidden]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Comes after the hooks, which must run in the same order on every render.
  if (!isMounted) return null;
  return (
    <Animated.View testID="side-clinical-situation" {...inertProps(!visible)} style={[styles.panel, { width }, slide]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold style={styles.title}>
          {questionGroupTitle(questionGroup)}
        </Text>
        <View style={styles.body}>
          <ClinicalSituationBody clinicalSituation={clinicalSituation} />
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the area under the page's header, which stays in reach beside it.
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: colors.white,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.gray[300],
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: space[4] },
  title: { marginBottom: space[4] },
  body: { width: '100%' },
});
