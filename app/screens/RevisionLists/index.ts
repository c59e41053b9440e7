export { SavedQuestions } from './SavedQuestions';
export { SucceededQuestions } from './SucceededQuestions';
export { ToReviseQuestions } from './ToReviseQuestions';
