interface WithId {
  id: string;
}

interface FindNextQuestionGroupArgs<G extends WithId> {
  questionGroups: readonly G[] | undefined;
  currentQuestionGroup: WithId;
}

/** The group that follows the current one in the prep's list; none for the last group or one not in the list. */
export function findNextQuestionGroup<G extends WithId>({
  questionGroups,
  currentQuestionGroup,
}: FindNextQuestionGroupArgs<G>): G | undefined {
  if (!questionGroups) return undefined;
  // Ids may come back from the server as numbers in one list and texts in another.
  const position = questionGroups.findIndex((group) => String(group.id) === String(currentQuestionGroup.id));
  if (position < 0) return undefined;
  return questionGroups[position + 1];
}
