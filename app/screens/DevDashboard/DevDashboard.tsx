/*
 * Lays out the developer page around its two panels, which load and keep their own state; the
 * screen itself only decides the frame. In the browser that frame is the site's header bar plus a
 * title row with the back button, and on phones a plain bar with the back button and no title.
 * Both back buttons call the same leave function, so either platform leaves the page by the same
 * route.
 */
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { HeaderBar, HeaderProfile, HeaderWebMenu } from '@/components/Header';
import { Heading } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { colors, sizes, space } from '@/theme';

import { ConfigPanel } from './ConfigPanel';
import { UpdatePanel } from './UpdatePanel';
import { useLeaveDevDashboard } from './useLeaveDevDashboard';

/**
 * Read once when the module loads, so a later change of Platform.OS does not alter this screen's
 * layout.
 */
const isWeb = Platform.OS === 'web';

/** For the app's developers: which build and API this is, and over-the-air updates on demand. */
export function DevDashboard() {
  const leave = useLeaveDevDashboard();
  // Full width on the narrowest windows, then a fixed width from 'sm' up, which alignSelf centres
  // and which leaves the margins at its sides.
  const columnWidth = useBreakpointValue<ViewStyle>({ base: styles.fullWidth, sm: styles.columnWidth });
  // Beside the centred column the back button stands in the margin; a narrow window has none.
  const titleBack = useBreakpointValue<ViewStyle>({ sm: styles.marginBack });
  return (
    <SafeAreaView edges={isWeb ? [] : ['top']} style={styles.screen}>
      {isWeb ? (
        <HeaderBar LeftComponent={<HeaderWebMenu />} RightComponent={<HeaderProfile />} />
      ) : (
        <View style={styles.phoneBar}>
          <BackButton onPress={leave} />
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.column, columnWidth]}>
          {isWeb ? (
            <View style={styles.titleRow}>
              <BackButton onPress={leave} size={14} style={titleBack} />
              <Heading level={1} fontSize="4xl">
                Dev Dashboard
              </Heading>
            </View>
          ) : null}
          <UpdatePanel />
          <ConfigPanel />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In marginBack, right at 100% puts the button's right edge on the row's left edge. Being absolute
 * it takes no room in the row, so the title stays flush with the panels below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  phoneBar: { height: space[12], flexDirection: 'row', alignItems: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: space[4], paddingBottom: space[10] },
  column: { alignSelf: 'center' },
  fullWidth: { width: '100%' },
  columnWidth: { width: sizes.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[6] },
  marginBack: { position: 'absolute', right: '100%' },
});
