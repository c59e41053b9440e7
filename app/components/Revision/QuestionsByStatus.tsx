/*
 * Lays out a titled page with a virtualised list of questions and opens the pressed one on the
 * revision route. The rows come from the caller, as does the element shown when there are none.
 * Row callbacks keep their identity between renders, which lets the memoised rows skip drawing
 * when their question is unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionRow } from '@/api/questions';
import { Routes } from '@/navigation/routes';
import { space } from '@/theme';

import { RevisionListPage } from './RevisionListPage';
import { RevisionQuestionRow } from './RevisionQuestionRow';
import { useRevisionListWidth } from './useRevisionListWidth';

export interface QuestionsByStatusProps {
  questions: readonly QuestionRow[];
  title: string;
  /** Shown in place of the list while it holds no question. */
  EmptyComponent: ReactElement;
}

/**
 * Ids are turned into strings, the form the list wants its keys in; two questions with one id
 * would clash.
 */
const keyExtractor = (question: QuestionRow) => String(question.id);

/** A revision list of a prep: its title over the questions, each opening alone for revision. */
export function QuestionsByStatus({ questions, title, EmptyComponent }: QuestionsByStatusProps) {
  const navigation = useNavigation();
  // The full width on phones, a column sized by breakpoint in the browser.
  const width = useRevisionListWidth();

  const openQuestion = useCallback(
    (questionId: string | undefined) => {
      // A press that brings no id, or an empty one, goes nowhere.
      if (questionId) navigation.navigate(Routes.QuestionRevision, { id: questionId });
    },
    [navigation],
  );
  // Changes only when openQuestion does, so a new render of the page does not by itself hand the
  // list a new row renderer.
  const renderItem = useCallback<ListRenderItem<QuestionRow>>(
    ({ item }) => <RevisionQuestionRow question={item} onPress={openQuestion} />,
    [openQuestion],
  );

  return (
    <RevisionListPage title={title}>
      <View testID="revision-list" style={[styles.list, { width }]}>
        <FlashList
          data={questions}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListEmptyComponent={EmptyComponent}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
    </RevisionListPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'center' },
  content: { paddingVertical: space[4] },
});
