/*
 * Shows a pressable label with a chevron over a block of HTML that starts folded. One boolean
 * drives everything: the row's expanded state, the chevron's turn, the height of the block and
 * whether screen readers can reach it. A press on the row flips it.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { expandedState } from '@/components/a11y';
import { AnimateHeight } from '@/components/AnimateHeight';
import { AnimatedChevron } from '@/components/AnimatedChevron';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

export interface ReferencesProps {
  /** HTML. */
  references: string;
}

const CHEVRON_SIZE = 8;

/** The sources of a question, folded under a row that opens and closes them. */
export function References({ references }: ReferencesProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The updater form reads the latest state, so the callback can stay the same between renders and
  // two quick presses still cancel out.
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  // One string serves as both the visible text and the accessible name, so the two stay alike.
  const label = t('preps.questions.references');

  return (
    <View style={styles.block}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...expandedState(isOpen)}
        style={styles.row}
      >
        <Text fontSize="sm" underline style={styles.label}>
          {label}
        </Text>
        <AnimatedChevron toggled={isOpen} size={CHEVRON_SIZE} />
      </Pressable>
      <AnimateHeight
        hide={!isOpen}
        // Folded text is out of sight, so screen readers leave it alone too.
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
      >
        <HtmlRenderer html={references} />
      </AnimateHeight>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the row as wide as its label and chevron, so a press on the
 * blank space beside them does not toggle.
 */
const styles = StyleSheet.create({
  block: { marginVertical: space[2] },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { marginRight: space[1] },
});
