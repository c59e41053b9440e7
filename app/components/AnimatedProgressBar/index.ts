export { AnimatedProgressBar, type AnimatedProgressBarProps } from './AnimatedProgressBar';
export { AnimatedProgressBarWithIcon, type AnimatedProgressBarWithIconProps } from './AnimatedProgressBarWithIcon';

