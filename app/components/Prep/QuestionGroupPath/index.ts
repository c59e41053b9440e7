export { CurrentMarker, type CurrentMarkerProps } from './CurrentMarker';
export { DESKTOP_MODULE_SPACING, MODULE_MAX_WIDTH } from './layout';
export { QuestionGroupItem, type QuestionGroupItemProps } from './QuestionGroupItem';
export { QuestionGroupPath } from './QuestionGroupPath';
export type { QuestionGroupPathProps } from './types';
export type { PathEntry, PathRow } from './pathRows';
