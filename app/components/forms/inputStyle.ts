import { Platform, StyleSheet } from 'react-native';

import { colors, fontFace, fontSizes, radii, space } from '@/theme';

/** The look of the app's text fields inside their `InputBorder`. */
export const inputStyles = StyleSheet.create({
  input: {
    borderRadius: radii.sm,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    fontFamily: fontFace('body'),
    fontSize: fontSizes.md,
    color: colors.black,
    borderColor: colors.transparent,
    height: space[10],
    // The border drawn around the field replaces the browser's focus ring.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  settings: { paddingHorizontal: 0, backgroundColor: colors.gray[50] },
  focused: { backgroundColor: colors.gray[100] },
});
