// Phones draw the path in the recycling list; the browser has a lighter list of its own for a path
// opened at its top (PathList.web.tsx).
export type { PathListProps } from './PathRowView';
export { RecyclingPathList as PathList } from './RecyclingPathList';
