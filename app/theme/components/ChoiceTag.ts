/*
 * Describes the small label of a choice, pinned by default to the top right corner of its
 * container's parent. Variants recolour it, and `invite` also puts it back into the layout flow.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../colors';
import type { ComponentTheme } from '../componentTheme';
import { radii } from '../radii';
import { space } from '../space';
import { fontSizes } from '../typography';

export type ChoiceTagSlots = { container: ViewStyle; text: TextStyle };
export type ChoiceTagVariant = 'black' | 'correct' | 'wrong' | 'invite';

/**
 * Sets colours only, so position, padding and text size still come from the base.
 */
const filled = (backgroundColor: string) => ({ container: { backgroundColor }, text: { color: colors.white } });

/**
 * There is no default variant: without one the tag stays gray.600 on gray.200. In `invite`, `top`
 * and `right` are explicitly undefined because the merge spreads layers: an omitted key would keep
 * the base's 0.
 */
export const ChoiceTag: ComponentTheme<ChoiceTagSlots, ChoiceTagVariant> = {
  baseStyle: {
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: colors.gray[200],
      borderRadius: radii.sm,
      paddingHorizontal: space[1.5],
      paddingVertical: space[0.5],
    },
    text: { textTransform: 'uppercase', fontSize: fontSizes.xxs, fontWeight: '700', color: colors.gray[600] },
    // The browser would otherwise break a two-word tag over two lines.
    platforms: { web: { text: { whiteSpace: 'nowrap' } as TextStyle } },
  },
  variants: {
    black: filled(colors.black),
    correct: filled(colors.success),
    wrong: filled(colors.danger),
    invite: {
      container: { position: 'relative', top: undefined, right: undefined, backgroundColor: colors.mintCream },
      text: { color: colors.greenPigment },
    },
  },
};
