export { QuestionGroup } from './QuestionGroup';
