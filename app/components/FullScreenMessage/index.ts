export { FullScreenMessage, type FullScreenMessageProps } from './FullScreenMessage';
