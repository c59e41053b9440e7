/*
 * Describes a button's look as data that `resolveLook` turns into styles for the container and the
 * text. Base, variant and size are merged part by part in that order, then the looks of the states
 * that hold, disabled last. The fragments declared first are shared by several variants, so
 * editing one changes each look built on it. No layer is a function, so the result depends on
 * variant, size, states and platform alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme, Look } from '../componentTheme';
import { radii } from '../radii';
import { space } from '../space';
import { fontSizes } from '../typography';

export type ButtonSlots = { container: ViewStyle; text: TextStyle };
/**
 * `disabled` is a look picked by name, separate from the disabled state. The theme type's `Record`
 * demands an entry in `Button.variants` for each name listed here.
 */
export type ButtonVariant =
  | 'solid'
  | 'disabled'
  | 'outline'
  | 'floating'
  | 'floatingIcon'
  | 'toggled'
  | 'toggledHighlighting'
  | 'unstyled'
  | 'unstyledBlue'
  | 'link';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/**
 * `as const` keeps the weight as the literal '700'; widened to `string` it would not fit
 * `TextStyle`.
 */
const bold = { fontWeight: '700' } as const;

// The thick lower edge that gives framed buttons their raised look.
const framed = { borderWidth: 1, borderBottomWidth: 3 } as const;

/**
 * Opacity 1 is spelled out because the base fades the disabled state to 0.4, and the solid variant
 * merges this look after it to undo that. `satisfies` checks the shape while `container` and
 * `text` stay known as present for the variants that reuse them.
 */
const disabledLook = {
  container: { ...framed, backgroundColor: colors.gray[400], borderColor: colors.transparent, opacity: 1 },
  text: { color: colors.gray[700], ...bold },
} satisfies Look<ButtonSlots>;

/**
 * Text is left out on purpose of the merge: outline keeps its primary label and floating its black
 * one while the fill goes from white to gray.100.
 */
const outlineActive = { container: { backgroundColor: colors.gray[100], borderColor: colors.gray[400] } };
/**
 * With no disabled look of its own, a disabled outline button takes the base's 0.4 opacity.
 */
const outline: Look<ButtonSlots> = {
  container: { ...framed, backgroundColor: colors.white, borderColor: colors.gray[400] },
  text: { color: colors.primary, ...bold },
  states: { hovered: outlineActive, pressed: outlineActive, focused: outlineActive },
};
/**
 * The spread also brings the active states of `outline`; `text` is replaced whole, so the weight
 * has to be repeated.
 */
const floating: Look<ButtonSlots> = {
  ...outline,
  text: { color: colors.black, ...bold, fontSize: fontSizes.xs },
};

/**
 * The resting opacity alone would not hold: state looks merge after resting ones, so the base's
 * 0.4 would win without the disabled entry. The text sets no weight, so it stays at 400 in md and
 * lg but becomes 700 in xs and sm.
 */
const toggled: Look<ButtonSlots> = {
  container: { ...framed, backgroundColor: colors.gray[300], borderColor: colors.gray[300], opacity: 1 },
  text: { color: colors.gray[700] },
  states: { disabled: { container: { opacity: 1 } } },
};

const bare = { backgroundColor: colors.transparent, borderWidth: 0 } as const;

/**
 * Names three sides and omits the bottom, so the solid variant's darker lower edge stays visible
 * on hover.
 */
const primaryHover = {
  backgroundColor: colors.primaryHover,
  borderTopColor: colors.primaryHover,
  borderLeftColor: colors.primaryHover,
  borderRightColor: colors.primaryHover,
};

/**
 * For a default button the base gives weight 400, solid raises it to 700, and md adds just padding
 * and font size, so the label stays bold.
 */
export const Button: ComponentTheme<ButtonSlots, ButtonVariant, ButtonSize> = {
  baseStyle: {
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: radii.button },
    text: { fontWeight: '400' },
    // Variants that do not set their own disabled look fade out.
    states: { disabled: { container: { opacity: 0.4 } } },
    platforms: { web: { container: { cursor: 'pointer' } } },
  },
  variants: {
    solid: {
      container: {
        ...framed,
        backgroundColor: colors.primary,
        borderColor: colors.primary,
        borderBottomColor: colors.primaryDark,
      },
      text: { color: colors.white, ...bold },
      states: {
        hovered: { container: primaryHover },
        pressed: { container: { backgroundColor: colors.primaryHover } },
        focused: { container: { backgroundColor: colors.primaryHover } },
        disabled: { ...disabledLook, container: { ...disabledLook.container, borderBottomColor: colors.transparent } },
      },
    },
    // Looks disabled yet stays pressable: an invalid form's submit button still reveals its messages.
    disabled: {
      container: { ...disabledLook.container, borderBottomColor: colors.transparent },
      text: disabledLook.text,
      states: { disabled: { container: { opacity: 1 } } },
    },
    outline,
    floating,
    floatingIcon: { ...floating, container: { ...floating.container, borderRadius: radii.full, padding: space[3] } },
    toggled,
    toggledHighlighting: { ...toggled, container: { ...toggled.container, borderRadius: radii.sm } },
    unstyled: {
      container: bare,
      // gray.500 on white reads at 2.3:1; gray.700 keeps the quiet look at the 4.5:1 that text needs.
      text: { color: colors.gray[700], ...bold },
      states: { hovered: { text: { color: colors.primary } } },
    },
    unstyledBlue: {
      container: bare,
      text: { color: colors.primary, ...bold },
      states: { hovered: { text: { color: colors.primary } } },
    },
    link: {
      container: bare,
      text: { color: colors.black, textDecorationLine: 'underline', borderWidth: 0, borderColor: colors.transparent },
      states: {
        hovered: { container: { cursor: 'pointer' }, text: { color: colors.black, textDecorationLine: 'underline' } },
        pressed: { text: { color: colors.black } },
      },
    },
  },
  sizes: {
    xs: { container: { paddingHorizontal: space[2], paddingVertical: space[1] }, text: { fontSize: fontSizes.xs, ...bold } },
    sm: { container: { paddingHorizontal: space[2], paddingVertical: space[1] }, text: { fontSize: fontSizes.xs, ...bold } },
    md: { container: { paddingHorizontal: space[4], paddingVertical: space[2] }, text: { fontSize: fontSizes.md } },
    lg: { container: { paddingHorizontal: space[8], paddingVertical: space[4] }, text: { fontSize: fontSizes.lg } },
  },
  defaultProps: { variant: 'solid', size: 'md', colorScheme: 'primary' },
};
