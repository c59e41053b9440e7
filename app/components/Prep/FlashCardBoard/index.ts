export { FlashCardBoard, type FlashCardBoardProps } from './FlashCardBoard';
