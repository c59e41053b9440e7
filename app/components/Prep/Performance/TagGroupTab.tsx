/*
 * Draws one tab of the results' strip as a pressable holding the name of a tag group. The parent
 * owns the selection: the tab receives isActive and reports a press through onPress, holding no
 * state itself. Active shows as black text and as aria-selected, so sight and screen readers
 * agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { TagGroup } from '@/api/performance';
import { tabKeys } from '@/components/a11y/tabKeys';
import { Text } from '@/components/Text';
import { space } from '@/theme';

export interface TagGroupTabProps {
  tagGroup: TagGroup;
  isActive: boolean;
  onPress: () => void;
}

function TagGroupTabView({ tagGroup, isActive, onPress }: TagGroupTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tagGroup.name}
      aria-selected={isActive}
      {...tabKeys()}
      onPress={onPress}
      style={styles.tab}
    >
      <Text fontSize="sm" bold color={isActive ? 'black' : 'gray.700'}>
        {tagGroup.name}
      </Text>
    </Pressable>
  );
}

/** The name of a group of tags in the results' tab strip. */
export const TagGroupTab = memo(TagGroupTabView);

const styles = StyleSheet.create({
  tab: { height: space[5], paddingHorizontal: space[4], justifyContent: 'center' },
});
