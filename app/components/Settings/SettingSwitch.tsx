/*
 * Wraps the platform switch in the theme's colours and keeps no state: it shows the caller's
 * `value`, and a tap only reports the wanted value through `onValueChange`.
 */
import { Switch } from 'react-native';

import { colors } from '@/theme';

export interface SettingSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** An on-off setting, black when on. */
export function SettingSwitch({ label, value, onValueChange }: SettingSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: colors.black, false: colors.muted[300] }}
      thumbColor={colors.muted[50]}
      ios_backgroundColor={colors.muted[300]}
    />
  );
}
