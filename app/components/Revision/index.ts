export { EmptyQuestionList, type EmptyQuestionListProps } from './EmptyQuestionList';
export { QuestionsByStatus, type QuestionsByStatusProps } from './QuestionsByStatus';
export { RevisionListFailure, type RevisionListFailureProps } from './RevisionListFailure';
export { RevisionListPage } from './RevisionListPage';
export { RevisionQuestionRow, type RevisionQuestionRowProps } from './RevisionQuestionRow';
