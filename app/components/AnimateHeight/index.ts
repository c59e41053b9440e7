export { AnimateHeight, type AnimateHeightProps, type HeightTransition } from './AnimateHeight';
