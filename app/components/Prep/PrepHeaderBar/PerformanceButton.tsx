import { StyleSheet, View } from 'react-native';

import { FeatureFlag, useFlags } from '@/api/flags';
import { toggleButtonState } from '@/components/a11y';
import { t } from '@/i18n';
import { colors, radii } from '@/theme';

import { PerformanceIcon } from './PerformanceIcon';
import { PressableScale } from '@/components/PressableScale';

export interface PerformanceButtonProps {
  onPress: () => void;
  isOpen: boolean;
}

const ICON_SIZE = 24;
// The open tab, and how far its lower edge lies below the button: on the header's lower border.
const TAB_WIDTH = 30;
const TAB_HEIGHT = 3;
const TAB_DROP = 18;

/** Opens the performance panel; a tab on the header's lower edge marks it open. */
export function PerformanceButton({ onPress, isOpen }: PerformanceButtonProps) {
  const enabled = useFlags(FeatureFlag.performance);
  // Without the feature the slot keeps the button's room, so the header does not shift.
  if (!enabled) return <View testID="performance-button-placeholder" style={styles.placeholder} />;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('a11y.performance')}
      {...toggleButtonState(isOpen)}
      onPress={onPress}
    >
      <PerformanceIcon size={ICON_SIZE} color={colors.black} />
      {isOpen ? <View testID="performance-open-tab" style={styles.tab} /> : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: ICON_SIZE, height: ICON_SIZE },
  tab: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -TAB_DROP,
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    backgroundColor: colors.black,
    borderTopLeftRadius: radii.md,
    borderTopRightRadius: radii.md,
  },
});
