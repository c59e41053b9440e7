export { findNextQuestionGroup } from './findNextQuestionGroup';
export { QuestionGroupRecap } from './QuestionGroupRecap';
export { RecapLayout, type RecapLayoutProps, type RecapStat } from './RecapLayout';
export { RecapStatBox, type RecapStatBoxProps } from './RecapStatBox';
