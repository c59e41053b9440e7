export { EmptyFlashCardList, type EmptyFlashCardListProps } from './EmptyFlashCardList';
export { FlashCardListPage } from './FlashCardListPage';
export { FlashCardModal, type FlashCardModalProps } from './FlashCardModal';
export { FlashCardsByStatus, type FlashCardsByStatusProps } from './FlashCardsByStatus';
export { FlashCardThumbnail, type FlashCardThumbnailProps } from './FlashCardThumbnail';
