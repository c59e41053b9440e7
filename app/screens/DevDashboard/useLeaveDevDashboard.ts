import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';

/** Back where the developer came from or, when the dashboard was opened alone (its link), to the settings. */
export function useLeaveDevDashboard() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  return useCallback(() => {
    if (navigation.getState().routes.length > 1) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Routes.Settings }] });
  }, [navigation]);
}
