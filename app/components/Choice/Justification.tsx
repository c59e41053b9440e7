import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/a11y';
import { AnimateHeight } from '@/components/AnimateHeight';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { fontSizes, space } from '@/theme';
import { isPresent, type Lockable } from '@/types';

export interface JustificationProps {
  justification?: Lockable<string> | null;
  isOpen: boolean;
}

const TEXT_STYLE = { fontSize: fontSizes.sm };

/** An option's justification, folded away unless open. */
export function Justification({ justification, isOpen }: JustificationProps) {
  if (!isPresent(justification)) return null;
  return (
    <AnimateHeight
      hide={!isOpen}
      // Folded text is out of sight, so screen readers and the keyboard leave it alone too.
      {...inertProps(!isOpen)}
    >
      <View style={styles.body}>
        <HtmlRenderer html={justification.value} styles={TEXT_STYLE} />
      </View>
    </AnimateHeight>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: space[2] },
});
