/*
 * Draws one tappable answer for the yes-or-not-yet questions; it holds no state and leaves what a
 * tap means to the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { Choice } from '@/components/Choice';
import { Text } from '@/components/Text';
import { space } from '@/theme';

interface AnswerTileProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  onPress: () => void;
}

/** One answer of a question, chosen by a tap. */
export function AnswerTile({ label, onPress }: AnswerTileProps) {
  return (
    <Choice onPress={onPress} accessibilityLabel={label} style={styles.tile}>
      <Text bold textAlign="center" style={styles.label}>
        {label}
      </Text>
    </Choice>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: space[14], justifyContent: 'center' },
  label: { flex: 1 },
});
