import { Platform, Pressable as KitPressable, StyleSheet } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { AnimatedChevron } from '@/components/AnimatedChevron';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

export interface JustificationToggleProps {
  onPress: () => void;
  isOpen: boolean;
  /** The option it explains: each toggle of a question is then told from the others. */
  option?: string;
}

const CHEVRON_SIZE = 8;

// On phones the toggle sits inside the tile's own tap and swipe, so the gesture library must see its
// touches. In the browser that pressable answers neither a click nor Enter and drops the expanded
// state; the platform's pressable does all three.
const Pressable = (Platform.OS === 'web' ? KitPressable : GesturePressable) as typeof KitPressable;

/** Opens and closes an option's justification; the chevron points up while it is open. */
export function JustificationToggle({ onPress, isOpen, option }: JustificationToggleProps) {
  const text = t('preps.questions.justification');
  const label = option ? t('a11y.justificationOf', { option }) : text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      style={styles.row}
    >
      <Text fontSize="sm" color="primary">
        {text}
      </Text>
      <AnimatedChevron toggled={isOpen} color="primary" size={CHEVRON_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
});
