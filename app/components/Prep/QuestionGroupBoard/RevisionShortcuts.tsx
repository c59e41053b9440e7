/*
 * Places three count buttons over the question path, each opening its own list for the given prep.
 * The statistics query feeds both the visible count and the spoken label, so the two change
 * together. Screen width decides where the row sits: centred on narrow screens, and at the right
 * edge with a margin from the lg breakpoint up.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useQuestionStats } from '@/api/performance';
import SavedQuestionsIcon from '@/components/icons/SavedQuestionsIcon';
import SucceededQuestionsIcon from '@/components/icons/SucceededQuestionsIcon';
import ToReviseQuestionsIcon from '@/components/icons/ToReviseQuestionsIcon';
import { DESKTOP_MODULE_SPACING, MODULE_MAX_WIDTH } from '@/components/Prep/QuestionGroupPath';
import { useBreakpoint } from '@/hooks/useBreakpointValue';
import { t, type TxKeyPath } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { gaps, space } from '@/theme';

import { IconCountButton } from './IconCountButton';

const SAVED_ICON_SIZE = 16;

// A screen reader hears the list's name with its count, or the name alone while the count is unknown.
const label = (count: number | undefined, withCount: TxKeyPath, alone: TxKeyPath) =>
  count === undefined ? t(alone) : t(withCount, { count });

/**
 * The three revision lists of the prep, over the top of the path. The row takes no height, so the
 * path's list is never resized by it, and lets touches between its buttons through to the path.
 */
export function RevisionShortcuts({ prepId }: { prepId: string }) {
  const navigation = useNavigation();
  // Undefined until the statistics have loaded, and also if they fail without earlier data. The
  // buttons then show no count and keep working, since navigation needs just prepId. A count of 0
  // is shown and spoken like any other.
  const { data: stats } = useQuestionStats();
  const isWide = useBreakpoint().isAtLeast('lg');

  // Each wrapping view needs box-none: the row is as wide as the module and the stack has a gap,
  // so one plain view would catch touches meant for the path beneath.
  return (
    <View pointerEvents="box-none" style={[styles.layer, isWide ? styles.layerWide : styles.layerNarrow]}>
      <View pointerEvents="box-none" style={[styles.row, isWide && styles.rowWide]}>
        <IconCountButton
          Icon={SavedQuestionsIcon}
          iconSize={SAVED_ICON_SIZE}
          text={stats?.savedCount}
          accessibilityLabel={label(stats?.savedCount, 'a11y.savedQuestionsCount', 'web.SavedQuestions')}
          onPress={() => navigation.navigate(Routes.SavedQuestions, { id: prepId })}
        />
        <View pointerEvents="box-none" style={styles.stack}>
          <IconCountButton
            Icon={SucceededQuestionsIcon}
            text={stats?.correctCount}
            textProps={{ color: 'success' }}
            accessibilityLabel={label(stats?.correctCount, 'a11y.succeededQuestionsCount', 'web.SucceededQuestions')}
            onPress={() => navigation.navigate(Routes.SucceededQuestions, { id: prepId })}
          />
          <IconCountButton
            Icon={ToReviseQuestionsIcon}
            text={stats?.incorrectCount}
            textProps={{ color: 'danger' }}
            accessibilityLabel={label(stats?.incorrectCount, 'a11y.toReviseQuestionsCount', 'web.ToReviseQuestions')}
            onPress={() => navigation.navigate(Routes.ToReviseQuestions, { id: prepId })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is absolute with no height, so its buttons hang below its top edge as overflow, which
 * must stay visible for them to be drawn.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'visible' },
  layerNarrow: { alignItems: 'center' },
  layerWide: { alignItems: 'flex-end' },
  row: {
    width: MODULE_MAX_WIDTH,
    padding: space[3],
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  rowWide: { marginRight: DESKTOP_MODULE_SPACING },
  stack: { gap: gaps.sm },
});
