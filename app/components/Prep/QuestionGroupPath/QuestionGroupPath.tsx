import { memo, useMemo } from 'react';

import { PathList } from './PathList';
import { buildPathRows } from './pathRows';
import type { QuestionGroupPathProps } from './types';

/**
 * The prep's groups as a path of tiles. On phones the board stays mounted under the other screens,
 * so the list keeps the scroll position the user left it at.
 */
function Path({ questionGroups, prepType, currentQuestionGroupId }: QuestionGroupPathProps) {
  const rows = useMemo(
    () => buildPathRows(questionGroups, prepType, currentQuestionGroupId),
    [questionGroups, prepType, currentQuestionGroupId],
  );
  return <PathList rows={rows} prepType={prepType} />;
}

export const QuestionGroupPath = memo(Path);
