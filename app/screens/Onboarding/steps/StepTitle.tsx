/*
 * Sets a step's question as a centred level 1 heading, with the gap that separates it from the
 * answers.
 */
import { StyleSheet } from 'react-native';

import { Heading } from '@/components/Text';
import { space } from '@/theme';

/** The question a step asks. */
export function StepTitle({ children }: { children: string }) {
  return (
    <Heading level={1} fontSize="xl" textAlign="center" style={styles.title}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: space[6] },
});
