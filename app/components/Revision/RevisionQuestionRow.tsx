/*
 * Draws one pressable question row: the group's title and a mark for the latest attempt on the
 * first line, the cut question text below. A press goes through the choice wrapper, which is given
 * the question's id as a string. The row is memoised, so it draws again only when its question or
 * its press handler changes identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionRow } from '@/api/questions';
import { CheckMarkIcon, XIcon } from '@/components';
import { ScreenReaderText } from '@/components/a11y';
import { Choice } from '@/components/Choice';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { Text } from '@/components/Text';
import { questionGroupTitle } from '@/components/QuestionGroup/ClinicalSituation';
import { t } from '@/i18n';
import { colors, fontSizes, sizes, space } from '@/theme';

export interface RevisionQuestionRowProps {
  question: QuestionRow;
  onPress: (questionId: string | undefined) => void;
}

/**
 * Kept outside the component so that the HTML renderer gets the same objects on each render.
 */
const TEXT_STYLE = { fontSize: fontSizes.sm };
// A long statement is cut: the revision screen shows it whole.
const TEXT_PROPS = { numberOfLines: 10, ellipsizeMode: 'tail' as const };
const MARK_SIZE = 12;

/**
 * Tells three cases apart: right, wrong, and no known result. The icon's meaning is also given as
 * text for screen readers, which cannot tell it from shape or colour.
 */
function LatestAttemptMark({ isCorrect }: { isCorrect: boolean | null | undefined }) {
  if (isCorrect === true)
    return (
      <>
        <CheckMarkIcon size={MARK_SIZE} color={colors.emerald} />
        <ScreenReaderText>{t('a11y.latestAttemptRight')}</ScreenReaderText>
      </>
    );
  // Compared with false strictly: a plain negation would show a question never attempted, whose
  // value is undefined, as wrong.
  if (isCorrect === false)
    return (
      <>
        <XIcon size={MARK_SIZE} color={colors.rubyRed} />
        <ScreenReaderText>{t('a11y.latestAttemptWrong')}</ScreenReaderText>
      </>
    );
  return null;
}

/** One question of a revision list: its group, how it went last time, and the start of its text. */
export const RevisionQuestionRow = memo(function RevisionQuestionRow({ question, onPress }: RevisionQuestionRowProps) {
  const title = questionGroupTitle(question.questionGroup);
  return (
    <View style={styles.item}>
      {/* The row is named by what it shows: its group's title and the question. */}
      <Choice id={String(question.id)} onPress={onPress}>
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text fontSize="xs" bold color="gray.700" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.mark}>
              <LatestAttemptMark isCorrect={question.latestAttempt?.isCorrect} />
            </View>
          </View>
          <HtmlRenderer html={question.text} styles={TEXT_STYLE} defaultTextProps={TEXT_PROPS} />
        </View>
      </Choice>
    </View>
  );
});

/**
 * The heading has a fixed height, so rows with and without a mark line up alike. The title may
 * shrink, which leaves a long one cut to make room for the mark.
 */
const styles = StyleSheet.create({
  item: { marginBottom: space[2], paddingHorizontal: space[6] },
  body: { width: '100%' },
  heading: { height: sizes[6], flexDirection: 'row', justifyContent: 'space-between' },
  title: { marginBottom: space[1], flexShrink: 1 },
  mark: { marginTop: space[1] },
});
