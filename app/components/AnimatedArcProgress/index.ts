export { AnimatedArcProgress, type AnimatedArcProgressProps } from './AnimatedArcProgress';
export { AnimatedAverage, type AnimatedAverageProps } from './AnimatedAverage';
export { GroupAverageBadge, type GroupAverageBadgeProps } from './GroupAverageBadge';
