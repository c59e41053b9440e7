import { Platform } from 'react-native';

/**
 * How long a thrown card stays out of sight before it fades back in, and how long the pile that
 * stepped forward waits before it falls back. Android phones draw the next card later, so the pile
 * waits longer there.
 */
export const RESET_ANIMATION_DELAY = Platform.OS === 'android' ? 1200 : 750;

/** The card's largest tilt, in radians. */
export const ROTATION_ANGLE = Math.PI / 20;

// The blank cards behind the top one: each a step higher and smaller; the last one is hidden.
export const SECOND_CARD_INITIAL_Y = -30;
export const SECOND_CARD_INITIAL_SCALE = 0.9;
export const THIRD_CARD_INITIAL_Y = -60;
export const THIRD_CARD_INITIAL_SCALE = 0.8;
export const FOURTH_CARD_INITIAL_Y = -90;
export const FOURTH_CARD_INITIAL_SCALE = 0.7;
