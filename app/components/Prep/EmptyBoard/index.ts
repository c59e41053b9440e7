export { EmptyBoard } from './EmptyBoard';
