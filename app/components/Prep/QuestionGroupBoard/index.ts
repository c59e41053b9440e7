export { IconCountButton, type IconCountButtonProps } from './IconCountButton';
export { QuestionGroupBoard, type QuestionGroupBoardProps } from './QuestionGroupBoard';
