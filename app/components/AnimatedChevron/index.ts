export { AnimatedChevron, type AnimatedChevronProps } from './AnimatedChevron';
