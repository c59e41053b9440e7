import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useQuestionPager } from '@/components/QuestionGroup/session';

import { PagerList } from './PagerList';

// The jump to the current page makes scroll events of its own; the page follows scrolling only after them.
export const PAGE_TRACKING_DELAY_MS = 500;
const FADE_DELAY_MS = 150;
const FADE_MS = 280;

/**
 * The question pager on the web: only the arrows move it. It opens at page 0 and, each time it is
 * laid out (first display, a resized window), jumps to the current page without animation.
 */
export function QuestionsPager() {
  const { flatListRef, currentIndex } = useQuestionPager();
  const [pageTracking, setPageTracking] = useState(false);
  const latest = useRef({ currentIndex, pageTracking });
  useLayoutEffect(() => {
    latest.current = { currentIndex, pageTracking };
  });
  const trackingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_MS }));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useEffect(
    () => () => {
      if (trackingTimer.current !== null) clearTimeout(trackingTimer.current);
    },
    [],
  );

  const onListLayout = useCallback(() => {
    flatListRef.current?.scrollToIndex({ index: latest.current.currentIndex, animated: false });
    if (latest.current.pageTracking) return;
    if (trackingTimer.current !== null) clearTimeout(trackingTimer.current);
    trackingTimer.current = setTimeout(() => {
      trackingTimer.current = null;
      setPageTracking(true);
    }, PAGE_TRACKING_DELAY_MS);
  }, [flatListRef]);

  return (
    <Animated.View style={[styles.fill, fade]}>
      <PagerList scrollEnabled={false} scrollEventThrottle={180} pageTracking={pageTracking} onListLayout={onListLayout} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
