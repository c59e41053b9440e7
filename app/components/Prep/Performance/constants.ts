import { colors } from '@/theme';

/** A tag scored below this gets a dot beside its percentage. */
export const PASSING_GRADE = 70;

/** Ms the progression and tag bars wait, so that they fill once the panel is in view. */
export const PERFORMANCE_ANIMATION_DELAY = 1000;

// The performance cards' outline.
export const BORDER_WIDTH = 2;
export const BORDER_COLOR = colors.gray[300];
export const BORDER_RADIUS = 6;
