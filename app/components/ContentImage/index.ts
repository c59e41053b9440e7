export { ContentImage, type ContentImageProps } from './ContentImage';
