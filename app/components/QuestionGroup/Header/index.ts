export { BookmarkIcon, type BookmarkIconProps } from './BookmarkIcon';
export { CloseableHeader, type CloseableHeaderButton, type CloseableHeaderProps } from './CloseableHeader';
export { Header } from './Header';
