import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { NavigationFocusGate } from '@/navigation/NavigationFocusGate';
import type { BoardStackParamList } from '@/navigation/types';

import { PathList } from './PathList';
import { buildPathRows, rowIndexOf } from './pathRows';
import type { QuestionGroupPathProps } from './types';

/**
 * The prep's groups as a path of tiles. In the browser the board mounts again at each return to
 * it, and the path opens at the group the user has just left, which the route names.
 */
function Path({ questionGroups, prepType, currentQuestionGroupId }: QuestionGroupPathProps) {
  const route = useRoute<RouteProp<BoardStackParamList, 'Board'>>();
  const questionGroupId = route.params?.questionGroupId;
  const rows = useMemo(
    () => buildPathRows(questionGroups, prepType, currentQuestionGroupId),
    [questionGroups, prepType, currentQuestionGroupId],
  );
  return (
    <NavigationFocusGate>
      <PathList rows={rows} prepType={prepType} initialScrollIndex={rowIndexOf(rows, questionGroupId)} />
    </NavigationFocusGate>
  );
}

export const QuestionGroupPath = memo(Path);
