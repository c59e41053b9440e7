import { FlatList, useWindowDimensions } from 'react-native';

import { RecyclingPathList } from './RecyclingPathList';
import { keyExtractor, pathListStyles, usePathRow, type PathListProps } from './PathRowView';

export type { PathListProps } from './PathRowView';

// The shortest row: how many rows can fill a screen.
const SHORTEST_ROW_HEIGHT = 88;
// Rows are kept mounted this many screens' worth around the one in view (two above, two below).
const MOUNTED_SCREENS = 5;

/**
 * The path opened at its top: a list that mounts the rows of a screen and keeps only those near
 * it. The recycling list would draw nothing until it has measured its window and then its rows, in
 * passes of rendering that the browser lays out one after the other: about 30 ms more before the
 * board's first frame.
 */
function WindowedPathList({ rows, prepType }: PathListProps) {
  const { placement, renderItem } = usePathRow(prepType);
  const { height } = useWindowDimensions();
  return (
    <FlatList
      testID="question-group-path"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={placement}
      initialNumToRender={Math.ceil(height / SHORTEST_ROW_HEIGHT) + 1}
      windowSize={MOUNTED_SCREENS}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={pathListStyles.content}
    />
  );
}

/**
 * The rows of the path. Opened at a row further down (the group just left), the recycling list,
 * which places that row at the top from estimated heights of the rows above and corrects as they
 * come into view; opened at the top, which needs no such estimate, the lighter windowed list.
 */
export function PathList(props: PathListProps) {
  return props.initialScrollIndex ? <RecyclingPathList {...props} /> : <WindowedPathList {...props} />;
}
