import { NavigationRouteContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useAuthContext } from '@/api/auth';
import { Text } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { colors, gaps, radii, sizes, space } from '@/theme';

// The badge's circle and the row's least width, as the header draws them on wide windows.
const BADGE_SIZE = 30;
const MIN_ROW_WIDTH = 200;

const CURRENT_PAGE = { 'aria-current': 'page' } as PressableProps;

/** The signed-in user's badge: initials in a ring, then the name and the professional title. Leads to the settings. */
export function HeaderProfile() {
  const visible = useBreakpointValue({ base: false, lg: true });
  const { currentUser } = useAuthContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Wide windows have no profile tab: on the settings the badge is what says where the user is.
  const onSettings = useContext(NavigationRouteContext)?.name === Routes.Settings;
  if (!visible || !currentUser) return null;

  const title = currentUser.profile?.title;
  const name = title ? `${currentUser.fullName}, ${title}` : currentUser.fullName;
  return (
    // Named by what it shows (the initials, the name and the title), as screen readers and speech input expect.
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('web.Settings')}
      {...(onSettings ? CURRENT_PAGE : null)}
      onPress={() => navigation.navigate(Routes.SettingsStackNavigator, { screen: Routes.Settings })}
      style={styles.pressable}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text fontSize="sm" bold>
            {currentUser.initials}
          </Text>
        </View>
        {/* One line in the header bar: a long name ends in an ellipsis; the settings show it whole. */}
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { height: '100%' },
  row: {
    height: '100%',
    minWidth: MIN_ROW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: gaps.sm,
  },
  // The bar's middle stays clear for its menu.
  name: { flexShrink: 1, maxWidth: sizes.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radii.full,
    borderWidth: space.px,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
