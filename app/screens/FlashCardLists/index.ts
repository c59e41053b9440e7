export { FlashCardsMemorized } from './FlashCardsMemorized';
export { FlashCardsSaved } from './FlashCardsSaved';
export { FlashCardsToRevise } from './FlashCardsToRevise';
