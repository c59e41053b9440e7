/*
 * Shows the results of one tag group at a time, chosen from a strip of tabs. Pressing a tab sets
 * the active index, scrolls the pager to that page and centres the tab. The active page then
 * reports its height back, and the pager takes it, so the panel is as tall as the open group and
 * not as the tallest. The scroll offsets depend on the measured width, so the panel's layout event
 * has to come before a tab press can move the pager.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import type { StudentPerformance, TagGroup } from '@/api/performance';
import { Text } from '@/components/Text';
import { space } from '@/theme';

import { BORDER_COLOR, BORDER_RADIUS, BORDER_WIDTH } from './constants';
import { TagGroupResults } from './TagGroupResults';
import { TagGroupTab } from './TagGroupTab';

export interface ResultsAnalysisProps {
  performance?: StudentPerformance | null;
  isVisible: boolean;
}

/**
 * The index keeps keys distinct when two groups share a name: a first group "Systèmes" gets
 * "Systèmes0".
 */
const keyOfGroup = (group: TagGroup, index: number) => `${group.name}${index}`;

/** Results by tag: a strip of the tag groups' names over a pager of their results, one page per group. */
export function ResultsAnalysis({ performance, isVisible }: ResultsAnalysisProps) {
  // Without a performance both lists are empty and only the title is drawn.
  const tagGroups = performance?.tagGroups ?? [];
  // Stays 0 until the first layout event; pages have no width before then.
  const [width, setWidth] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  // Set by the active page through onActivate. It starts at 0, so the pager is closed up until a
  // page has reported.
  const [pagerHeight, setPagerHeight] = useState(0);
  const tabs = useRef<FlatList<TagGroup>>(null);
  const pager = useRef<FlatList<TagGroup>>(null);

  // The one place where the open group changes: the pager can't be dragged, so index and scroll
  // position stay in step as long as every change goes through here.
  const select = useCallback(
    (index: number) => {
      setActiveIndex(index);
      // With a width of 340, index 2 scrolls to 680. A callback kept from before the width was
      // measured would always scroll to 0, which is why width is a dependency.
      pager.current?.scrollToOffset({ offset: index * width, animated: true });
      // A viewPosition of 0.5 puts the tab in the middle of the strip, where its neighbours on
      // both sides can be seen.
      tabs.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [width],
  );

  // Depends on activeIndex so that the former tab and the new one are both redrawn; the list also
  // gets the index as extraData, since its data doesn't change on a press.
  const renderTab = useCallback(
    ({ item, index }: ListRenderItemInfo<TagGroup>) => (
      <TagGroupTab tagGroup={item} isActive={index === activeIndex} onPress={() => select(index)} />
    ),
    [activeIndex, select],
  );

  // The state setter is passed as it is: React keeps it the same between renders, so it needs no
  // place in the dependencies and gives the pages a stable callback.
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<TagGroup>) => (
      <TagGroupResults
        tagGroup={item}
        width={width}
        isActive={index === activeIndex}
        onActivate={setPagerHeight}
        isVisible={isVisible}
      />
    ),
    [width, activeIndex, isVisible],
  );

  // Pages are as wide as the panel, so each one's place is known without measuring it.
  const pageLayout = useCallback(
    (_data: ArrayLike<TagGroup> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // Runs again whenever the panel's layout changes, for example when the window is resized, and
  // the new width then reaches the pages and their offsets.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="results-analysis" onLayout={measure}>
      <View style={styles.title}>
        <Text fontSize="sm" bold>
          Analyse des résultats
        </Text>
      </View>
      <FlatList
        ref={tabs}
        accessibilityRole="tablist"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={tagGroups}
        extraData={activeIndex}
        keyExtractor={keyOfGroup}
        renderItem={renderTab}
        // A tab not yet drawn has no place to centre; the strip then only brings it into view.
        onScrollToIndexFailed={({ index }) => tabs.current?.scrollToEnd({ animated: index > 0 })}
        style={styles.tabs}
      />
      <FlatList
        ref={pager}
        testID="results-pager"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={tagGroups}
        extraData={[width, activeIndex, isVisible]}
        keyExtractor={keyOfGroup}
        renderItem={renderPage}
        getItemLayout={pageLayout}
        style={[styles.pager, { height: pagerHeight }]}
      />
    </View>
  );
}

/**
 * Title, tabs and pager are separate boxes drawn as one frame. The title closes the top and the
 * tabs add only the sides, while the pager has all four borders, its top one being the line under
 * the tabs.
 */
const side = { borderLeftWidth: BORDER_WIDTH, borderRightWidth: BORDER_WIDTH, borderColor: BORDER_COLOR };

const styles = StyleSheet.create({
  title: {
    ...side,
    borderTopWidth: BORDER_WIDTH,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
  },
  tabs: { ...side, flexGrow: 0, paddingBottom: space[2] },
  pager: {
    borderWidth: BORDER_WIDTH,
    borderColor: BORDER_COLOR,
    borderBottomLeftRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
  },
});
