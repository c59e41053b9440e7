export { findNextQuestionGroup } from './findNextQuestionGroup';
export { navigateToBoard } from './navigateToBoard';
export { navigateToFlashCardGroup } from './navigateToFlashCardGroup';
export { navigateToQuestionGroup, type NavigateToGroupArgs } from './navigateToQuestionGroup';
export { QuestionGroupRecap } from './QuestionGroupRecap';
export { RecapLayout, type RecapLayoutProps, type RecapStat } from './RecapLayout';
export { RecapStatBox, type RecapStatBoxProps } from './RecapStatBox';
export { SafeAreaPage } from './SafeAreaPage';
