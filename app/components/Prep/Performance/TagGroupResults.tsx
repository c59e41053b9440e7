import { memo, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { TagGroup } from '@/api/performance';
import { isPresent } from '@/types';

import { BORDER_WIDTH } from './constants';
import { TagResultRow } from './TagResultRow';

export interface TagGroupResultsProps {
  tagGroup: TagGroup;
  /** Px: the pager's width. */
  width: number;
  isActive: boolean;
  /** The active page tells the pager how tall to be. */
  onActivate: (height: number) => void;
  isVisible: boolean;
}

function TagGroupResultsView({ tagGroup, width, isActive, onActivate, isVisible }: TagGroupResultsProps) {
  const [height, setHeight] = useState<number | null>(null);
  const tags = isPresent(tagGroup.tags) ? tagGroup.tags.value : [];

  useEffect(() => {
    if (isActive && height !== null) onActivate(height);
  }, [isActive, height, onActivate]);

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height + BORDER_WIDTH);

  return (
    <View style={{ width }}>
      <View testID={`tag-group-page-${tagGroup.name}`} onLayout={measure}>
        {tags.map((tag, index) => (
          <TagResultRow key={`${tag.name}${index}`} tag={tag} isLast={index === tags.length - 1} isVisible={isVisible} />
        ))}
      </View>
    </View>
  );
}

/** One page of the results: the tags of a group, one row each, in the server's order. */
export const TagGroupResults = memo(TagGroupResultsView);
