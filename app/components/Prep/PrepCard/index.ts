export { PrepCard, type PrepCardProps } from './PrepCard';
export { ASPECT_RATIO, PrepImage, type PrepImageProps } from './PrepImage';
export { RemovePrepModal, type RemovePrepModalProps } from './RemovePrepModal';
