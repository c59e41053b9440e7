/*
 * Draws one tile of the path and turns a press on it into navigation. The entry arrives already
 * annotated with its index, prep type and current mark. QuestionGroupTile works out once whether
 * the group is completed and whether it gets a bar, then hands the same answers to the drawing and
 * to accessibilityOf, so what is seen and what is read out agree. The exported item wraps the tile
 * in a memo with its own comparison, because rebuilt rows carry new entry objects even when
 * nothing in them changed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type AccessibilityProps } from 'react-native';

import { ContentImage } from '@/components/ContentImage';
import { CheckMarkCircleOutline } from '@/components/icons';
import { PressableScale } from '@/components/PressableScale';
import { currentItemState } from '@/components/a11y';
import { Progress } from '@/components/Progress';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { navigateToFlashCardGroup } from '@/navigation/navigateToFlashCardGroup';
import { navigateToQuestionGroup } from '@/navigation/navigateToQuestionGroup';
import { colors, gaps, radii, sizes, space } from '@/theme';
import { PrepType } from '@/types';

import { CurrentMarker } from './CurrentMarker';
import { isCompleted, showsProgress, type PathEntry } from './pathRows';

export interface QuestionGroupItemProps {
  group: PathEntry;
}

const TILE_SIZE = sizes[16];
/**
 * Taken off the offsets in the styles below: an absolutely placed child is positioned from the
 * inside of its parent's border, not from its outer edge.
 */
const BORDER_WIDTH = space[0.5];
const BADGE_ICON_SIZE = sizes[6];

/**
 * Gives a spoken name only to a tile that hides its title. A clinical-situation group titled
 * "Titre g1" at index 1 becomes "Groupe 1 : Titre g1"; an untitled group at index 2 becomes
 * "Groupe 2". The current group has its own wording here, since a labelled tile gets no selected
 * state from accessibilityOf.
 */
function labelOf(group: PathEntry, showsTitle: boolean): string | undefined {
  const { index, title, isCurrent } = group;
  // A tile that shows its title is named by what it shows, as speech input expects; its state
  // says whether it is the current group.
  if (showsTitle) return undefined;
  if (title) return t(isCurrent ? 'a11y.pathCurrentGroupTitled' : 'a11y.pathGroupTitled', { index, title });
  return t(isCurrent ? 'a11y.pathCurrentGroup' : 'a11y.pathGroup', { index });
}

function accessibilityOf(group: PathEntry, completed: boolean, withProgress: boolean, showsTitle: boolean): AccessibilityProps {
  // The teaser leads nowhere: it is read as the text it shows, not offered as a button.
  if (group.isTeaser) return {};
  const label = labelOf(group, showsTitle);
  // Completion comes first, so a finished group is read as a word rather than a number. A group
  // with neither a badge nor a bar has no value at all: a progression of 1 is not announced, just
  // as it is not drawn.
  const value = completed
    ? { text: t('a11y.groupCompleted') }
    : withProgress
      ? { min: 0, max: 100, now: group.progression }
      : undefined;
  // Either the state or the label says that the group is current, never both, so it is not
  // announced twice.
  return {
    ...(label === undefined ? currentItemState(Boolean(group.isCurrent)) : { accessibilityLabel: label }),
    accessibilityValue: value,
  };
}

/** One tile of the path: the group's number or picture, its progress, and a way into the group. */
function QuestionGroupTile({ group }: QuestionGroupItemProps) {
  const navigation = useNavigation();
  const completed = isCompleted(group);
  const withProgress = showsProgress(group);
  const { isTeaser } = group;
  // Left undefined when the group has no image, which makes the tile fall back to its number.
  const thumbnailUrl = group.image?.thumbnailUrl;
  // Groups of clinical-situation preps go by their number alone; the teaser says what it is.
  const showsTitle = isTeaser || (group.prepType !== PrepType.WITH_CLINICAL_SITUATION && group.title !== '');

  // Flash cards have a route of their own; the other prep types share one. The teaser has no group
  // to open, so it returns here as well as being disabled.
  const open = () => {
    if (isTeaser) return;
    if (group.prepType === PrepType.FLASH_CARDS) navigateToFlashCardGroup({ navigation, questionGroup: group });
    else navigateToQuestionGroup({ navigation, questionGroup: group });
  };

  return (
    <PressableScale
      accessibilityRole={isTeaser ? undefined : 'button'}
      {...accessibilityOf(group, completed, withProgress, showsTitle)}
      disabled={isTeaser}
      onPress={open}
      style={styles.column}
      testID={`path-group-${group.id}`}
    >
      <View
        testID={`path-tile-${group.id}`}
        style={[
          styles.tile,
          isTeaser ? styles.dashed : styles.solid,
          { borderColor: completed ? colors.success : colors.gray[300] },
        ]}
      >
        {thumbnailUrl ? (
          <ContentImage
            image={{ thumbnailUrl }}
            source="thumbnail"
            borderRadius="sm"
            alt={group.title}
            style={styles.thumbnail}
            testID={`path-thumbnail-${group.id}`}
          />
        ) : (
          <Text bold color={isTeaser ? 'gray.400' : 'black'}>
            {group.index}
          </Text>
        )}
        {completed ? (
          <View testID="completed-badge" style={styles.badge}>
            <CheckMarkCircleOutline size={BADGE_ICON_SIZE} color="success" />
          </View>
        ) : null}
        {/* The tile's own name says how far the group is; the bar is only drawn. */}
        {withProgress ? (
          <Progress value={group.progression ?? 0} size="xs" style={styles.progress} testID={`path-progress-${group.id}`} aria-hidden />
        ) : null}
        {group.isCurrent && !isTeaser ? (
          <View style={styles.marker}>
            <CurrentMarker />
          </View>
        ) : null}
      </View>
      {showsTitle ? (
        <Text fontSize="sm" bold textAlign="center" color={isTeaser ? 'gray.400' : 'black'}>
          {group.title}
        </Text>
      ) : null}
    </PressableScale>
  );
}

/**
 * Compares what the tile reads, field by field, with the image compared by its address rather than
 * its object. A field newly used by the tile must be added here, or the tile stays as it was when
 * that field changes. The press handler is kept along with the drawing, so it too goes on using
 * the entry of the last draw.
 */
const sameTile = (before: QuestionGroupItemProps, after: QuestionGroupItemProps) => {
  const a = before.group;
  const b = after.group;
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.image?.thumbnailUrl === b.image?.thumbnailUrl &&
    a.progression === b.progression &&
    a.allLatestAttemptsCorrect === b.allLatestAttemptsCorrect &&
    a.isTeaser === b.isTeaser &&
    a.prepType === b.prepType &&
    a.isCurrent === b.isCurrent &&
    a.index === b.index
  );
};

export const QuestionGroupItem = memo(QuestionGroupTile, sameTile);

const styles = StyleSheet.create({
  column: { maxWidth: sizes[24], alignItems: 'center', marginBottom: space[3], gap: gaps.xs },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginTop: space[3],
    marginHorizontal: space[3],
    borderWidth: BORDER_WIDTH,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { borderStyle: 'solid' },
  dashed: { borderStyle: 'dashed' },
  // 16 px in from the tile's outer edge, its border included.
  thumbnail: { width: TILE_SIZE - 2 * space[4], height: TILE_SIZE - 2 * space[4] },
  badge: {
    position: 'absolute',
    top: -space[6],
    right: -space[6],
    borderRadius: radii.full,
    backgroundColor: colors.white,
  },
  progress: {
    position: 'absolute',
    bottom: space[1.5] - BORDER_WIDTH,
    left: space[2] - BORDER_WIDTH,
    right: space[2] - BORDER_WIDTH,
    // Spanned by its two sides rather than the track's full width.
    width: 'auto',
  },
  marker: { position: 'absolute', top: space[7] - BORDER_WIDTH, left: -space[16] - BORDER_WIDTH },
});
