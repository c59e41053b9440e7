export { AnimatedCircularProgress, type AnimatedCircularProgressProps } from './AnimatedCircularProgress';
