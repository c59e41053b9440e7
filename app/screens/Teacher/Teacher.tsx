import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar, HeaderProfile, HeaderWebMenu } from '@/components/Header';
import { TeacherDashboard } from '@/components/Teacher';
import { colors } from '@/theme';

/** The teacher tab: the header, then the dashboard, which scrolls under it. */
export function Teacher() {
  const { top } = useSafeAreaInsets();
  // In the browser the tab bar lies over the page: the dashboard ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: tabBarHeight }]}>
      {Platform.OS === 'web' ? <HeaderBar LeftComponent={<HeaderWebMenu />} RightComponent={<HeaderProfile />} /> : null}
      <TeacherDashboard />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
