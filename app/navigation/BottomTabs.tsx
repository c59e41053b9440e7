/*
 * Builds the main tab bar over the board, the catalogue, the teacher dashboard and the settings.
 * The user's role, the organisations flag, the platform and the window width decide which buttons
 * show; a tab without a button is hidden rather than removed, so its route stays registered and
 * can still be navigated to. The shared screenOptions supply the button and the bar's style, and
 * each screen's own options are laid over them.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { InteractionManager, Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import { USER_ROLES, useCurrentUser } from '@/api/user';
import { tabKeys } from '@/components/a11y/tabKeys';
import {
  BoardIcon,
  BoardOutlineIcon,
  PrepsIcon,
  PrepsOutlineIcon,
  ProfileIcon,
  ProfileOutlineIcon,
} from '@/components/icons';
import TeacherIcon from '@/components/icons/TeacherIcon';
import TeacherOutlineIcon from '@/components/icons/TeacherOutlineIcon';
import { useBreakpoint, useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { fontConfig, fontSizes } from '@/theme';

import { BoardStackNavigator } from './BoardStackNavigator';
import { navigationTitle } from './navigationTitle';
import { Routes } from './routes';
import { preloadMainScreens, tabScreens } from './screenComponents';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import type { BottomTabsParamList, RootStackParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabsParamList>();
const isWeb = Platform.OS === 'web';

// On the web a tab's screens are dropped when the user leaves the tab.
function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  // Leaving a tab unmounts its children, so their local state is lost and they start afresh on
  // return.
  return useIsFocused() ? <>{children}</> : null;
}
function webScreenLayout({ children }: { children: ReactNode }) {
  return <UnmountWhenBlurred>{children}</UnmountWhenBlurred>;
}
/**
 * Phones get no extra layout, so a tab left behind stays mounted.
 */
const screenLayout = isWeb ? webScreenLayout : undefined;

// The bar is a tab list: each button keeps the role the navigator gives it (a tab, or a button on
// iOS, whose screen reader mishandles tabs) and says which tab is open.
const tabBarButton: BottomTabNavigationOptions['tabBarButton'] = ({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': label,
  'aria-selected': selected,
}) => (
  // The touchable takes the keys it presses with and no other: the arrows are heard around it.
  <View style={styles.tabSlot} {...tabKeys()}>
    <TouchableOpacity
      style={style}
      onPress={onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
      // The touchable passes on the older prop only.
      accessibilityRole={role === 'button' ? 'button' : 'tab'}
      aria-selected={selected ?? false}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  </View>
);

/**
 * The null button removes the control, and display none removes the space its item would take. It
 * is spread last into a screen's options, so it overrides the shared tabBarButton.
 */
const hidden: BottomTabNavigationOptions = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } };

/**
 * tabBarIcon takes a function of the tab's state, so the two icons are bound here and focused
 * chooses between them at each draw.
 */
function tabIcon(Focused: React.ComponentType, Outline: React.ComponentType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return focused ? <Focused /> : <Outline />;
  }
  return TabIcon;
}

export function BottomTabs() {
  const route = useRoute<RouteProp<RootStackParamList, 'BottomTabs'>>();
  const { data: currentUser, isLoading } = useCurrentUser();
  const organizations = useFlags(FeatureFlag.organizations);
  const breakpoint = useBreakpoint();
  // Used on the web alone, on both sides of the bar: at xl, 35% left and right leaves the middle
  // 30% for the buttons.
  const barPadding = useBreakpointValue<ViewStyle['paddingLeft']>({ base: 0, md: '15%', lg: '25%', xl: '35%' });

  useEffect(() => {
    // Loading the other screens' code waits until running interactions are over, so it does not
    // compete with them; unmounting before then cancels it.
    const task = InteractionManager.runAfterInteractions(() => void preloadMainScreens());
    return () => task.cancel();
  }, []);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isLoading) return null;

  const showLabels = isWeb && breakpoint.isAtLeast('md');
  // Undefined and an empty string differ here: the navigator falls back to the title for an
  // undefined label, so a narrow web window passes '' to show no text. On phones tabBarShowLabel
  // is already off.
  const label = (text: string) => (isWeb ? (showLabels ? text : '') : undefined);
  // The flag can be undefined, which counts as off, and a missing user has no role to match.
  const showTeacher = isWeb && Boolean(organizations) && currentUser?.role === USER_ROLES.TEACHER;
  // The profile button goes at lg and wider on the web; phones keep it at any width.
  const showProfile = !(isWeb && breakpoint.isAtLeast('lg'));
  // Only the boolean hides the bar: the text "true", as a parameter read from a URL would be,
  // leaves it showing.
  const hideBar = route.params?.hideBottomTab === true;

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: isWeb,
    tabBarButton,
    tabBarLabelStyle: { fontFamily: fontConfig.nunito[400].normal, fontSize: fontSizes.sm },
    tabBarStyle: hideBar ? { display: 'none' } : isWeb ? { paddingLeft: barPadding, paddingRight: barPadding } : undefined,
  };

  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Tab.Screen
        name={Routes.BoardStackNavigator}
        component={BoardStackNavigator}
        options={{ tabBarLabel: label(t('generic.inProgress')), tabBarAccessibilityLabel: t('generic.inProgress'), tabBarIcon: tabIcon(BoardIcon, BoardOutlineIcon) }}
      />
      <Tab.Screen
        name={Routes.PrepsCatalog}
        component={tabScreens.PrepsCatalog}
        options={{
          title: navigationTitle(Routes.PrepsCatalog),
          tabBarLabel: label(t('generic.preps')),
          tabBarAccessibilityLabel: t('generic.preps'),
          tabBarIcon: tabIcon(PrepsIcon, PrepsOutlineIcon),
        }}
      />
      <Tab.Screen
        name={Routes.Teacher}
        component={tabScreens.Teacher}
        options={{
          title: `${t('generic.teacher')} - Quivela`,
          tabBarLabel: label(t('generic.teacher')),
          tabBarAccessibilityLabel: t('generic.teacher'),
          tabBarIcon: tabIcon(TeacherIcon, TeacherOutlineIcon),
          ...(showTeacher ? {} : hidden),
        }}
      />
      <Tab.Screen
        name={Routes.SettingsStackNavigator}
        component={SettingsStackNavigator}
        options={{
          title: navigationTitle(Routes.SettingsStackNavigator),
          tabBarLabel: label(t('generic.profile')),
          tabBarAccessibilityLabel: t('generic.profile'),
          tabBarIcon: tabIcon(ProfileIcon, ProfileOutlineIcon),
          ...(showProfile ? {} : hidden),
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The wrapping View stands in the bar's row in place of the button, so it needs flex 1 for the
 * tabs to share the width equally.
 */
const styles = StyleSheet.create({
  tabSlot: { flex: 1 },
});
