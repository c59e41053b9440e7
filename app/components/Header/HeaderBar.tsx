import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { colors, space } from '@/theme';

import { sideSlotPlatformStyle } from './sideSlotStyle';

/** The height of the bar's row, without the status bar above it; layouts under the bar subtract it. */
export const HEADER_HEIGHT = 60;

export interface HeaderBarProps {
  LeftComponent?: ReactElement | null;
  CenterComponent?: ReactElement | null;
  RightComponent?: ReactElement | null;
}

/**
 * The bar across the top of the main screens, with three slots. On narrow windows the side slots
 * start from their content's width; from `md` they start from nothing and share the width equally,
 * so that the centre slot stands in the middle of the bar.
 */
export function HeaderBar({ LeftComponent, CenterComponent, RightComponent }: HeaderBarProps) {
  const { top } = useSafeAreaInsets();
  const sideBasis = useBreakpointValue<ViewStyle>({ base: styles.contentBasis, md: styles.zeroBasis });
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <View testID="header-left" style={[styles.slot, styles.side, sideSlotPlatformStyle, sideBasis, styles.start]}>
          {LeftComponent}
        </View>
        <View testID="header-center" style={[styles.slot, styles.centre]}>
          {CenterComponent}
        </View>
        <View testID="header-right" style={[styles.slot, styles.side, sideSlotPlatformStyle, sideBasis, styles.end]}>
          {RightComponent}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screen's content, which may scroll under it.
  bar: { backgroundColor: colors.white, zIndex: 4 },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    borderBottomWidth: space.px,
    borderBottomColor: colors.gray[300],
  },
  slot: { height: '100%', justifyContent: 'center' },
  side: { flexGrow: 1, flexShrink: 0 },
  contentBasis: { flexBasis: 'auto' },
  zeroBasis: { flexBasis: 0 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  centre: { flexShrink: 1, paddingHorizontal: space[4], alignItems: 'center' },
});
