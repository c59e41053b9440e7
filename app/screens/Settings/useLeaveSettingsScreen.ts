import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';

/**
 * Leaving an account screen: back where the user came from or, when the screen was opened alone
 * (from its link), up to the screen it belongs under: the settings for the personal information,
 * the personal information over the settings for the screens reached from it.
 */
export function useLeaveSettingsScreen(under: 'Settings' | 'PersonalInformation') {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  return useCallback(() => {
    if (navigation.getState().routes.length > 1) {
      navigation.goBack();
    } else if (under === 'Settings') {
      navigation.reset({ index: 0, routes: [{ name: Routes.Settings }] });
    } else {
      navigation.reset({ index: 1, routes: [{ name: Routes.Settings }, { name: Routes.PersonalInformation }] });
    }
  }, [navigation, under]);
}
