import { StyleSheet } from 'react-native';

import { colors, radii, space } from '@/theme';

/** The card's box and faces, shared by the card, its swipe wrapper and the blank cards behind it. */
export const cardStyles = StyleSheet.create({
  container: { position: 'absolute', width: '85%', aspectRatio: 1 },
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 2,
    padding: space[4],
  },
  front: { backgroundColor: colors.white, borderColor: colors.gray[400] },
  back: { backgroundColor: colors.black, borderColor: colors.black },
});
