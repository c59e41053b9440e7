export { ContentImage, type ContentImageProps } from './ContentImage';
export { isSvgAddress } from './imageAddress';
