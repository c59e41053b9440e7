export { FlashCardGroup } from './FlashCardGroup';
