import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LinearGradientBorder } from '@/components';
import { useQuestionPager, useQuestionSession, type QuestionRecord } from '@/components/QuestionGroup/session';

import { QuestionPage } from './QuestionPage';

export interface PagerListProps {
  /** Whether the user may swipe between pages. */
  scrollEnabled: boolean;
  /** The page the list opens at. */
  initialScrollIndex?: number;
  /** At most one scroll event per this many milliseconds. */
  scrollEventThrottle: number;
  /** Whether scrolling moves the session's page. */
  pageTracking: boolean;
  /** Called each time the list is laid out. */
  onListLayout?: () => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const EDGE_FADE = 18;
// A list at rest can report an offset a hair short of a page start.
const REST_TOLERANCE = 1;

const keyExtractor = (record: QuestionRecord) => String(record.id);

const clamp = (page: number, count: number) => Math.max(0, Math.min(count - 1, page));

/**
 * The horizontal list of question pages. Every page is as wide as the list, so page i starts at
 * i × width and any page can be scrolled to before it has been drawn.
 */
export function PagerList({ scrollEnabled, initialScrollIndex, scrollEventThrottle, pageTracking, onListLayout }: PagerListProps) {
  const { questions, setCurrentQuestion, setCurrentAnswer, submitAnswer } = useQuestionSession();
  const { flatListRef, setCurrentIndex, setIsScrolling, setIsDragging } = useQuestionPager();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;

  // Scroll handlers read these rather than being rebuilt at every page.
  const latest = useRef({ questions, width, pageTracking });
  useLayoutEffect(() => {
    latest.current = { questions, width, pageTracking };
  });
  // Only a swipe settles here; arrow moves settle through the session.
  const swiping = useRef(false);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: newWidth, height: newHeight } = event.nativeEvent.layout;
    setSize((old) => (old.width === newWidth && old.height === newHeight ? old : { width: newWidth, height: newHeight }));
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<QuestionRecord> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const renderItem = useCallback<ListRenderItem<QuestionRecord>>(
    ({ item, index }) => (
      <QuestionPage
        record={item}
        position={index}
        width={width}
        height={height}
        setCurrentAnswer={setCurrentAnswer}
        submitAnswer={submitAnswer}
      />
    ),
    [width, height, setCurrentAnswer, submitAnswer],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { width: pageWidth, pageTracking: tracking, questions: records } = latest.current;
      if (pageWidth <= 0 || !tracking) return;
      setCurrentIndex(clamp(Math.round(event.nativeEvent.contentOffset.x / pageWidth), records.length));
    },
    [setCurrentIndex],
  );

  const onScrollBeginDrag = useCallback(() => {
    swiping.current = true;
    setIsDragging(true);
    setIsScrolling(true);
  }, [setIsDragging, setIsScrolling]);

  const settle = useCallback(
    (offset: number) => {
      swiping.current = false;
      const { width: pageWidth, questions: records } = latest.current;
      const done = () => {
        setIsScrolling(false);
        setIsDragging(false);
      };
      const record = records[clamp(Math.floor((offset + REST_TOLERANCE) / pageWidth), records.length)];
      if (!record) return done();
      void setCurrentQuestion(record.id).then(done);
    },
    [setCurrentQuestion, setIsScrolling, setIsDragging],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (swiping.current && latest.current.width > 0) settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  // A swipe released exactly on a page start has no momentum phase to end it.
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const pageWidth = latest.current.width;
      const offset = event.nativeEvent.contentOffset.x;
      if (!swiping.current || pageWidth <= 0) return;
      const fromPageStart = offset - Math.round(offset / pageWidth) * pageWidth;
      if (Math.abs(fromPageStart) < REST_TOLERANCE && (event.nativeEvent.velocity?.x ?? 0) === 0) settle(offset);
    },
    [settle],
  );

  return (
    <View style={styles.area} onLayout={onAreaLayout} testID="questions-pager">
      {width > 0 ? (
        <FlatList
          ref={flatListRef}
          data={questions}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialScrollIndex}
          horizontal
          pagingEnabled
          snapToInterval={width}
          snapToAlignment="start"
          disableIntervalMomentum
          decelerationRate={0}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={scrollEventThrottle}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={onListLayout}
        />
      ) : null}
      <LinearGradientBorder direction="right" size={EDGE_FADE} />
      <LinearGradientBorder direction="left" size={EDGE_FADE} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
