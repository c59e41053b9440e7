import { StyleSheet, View } from 'react-native';

import { colors, gaps, radii } from '@/theme';

/** The state of one step of a progression. */
export const StepValue = {
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  CURRENT: 'CURRENT',
} as const;
export type StepValue = (typeof StepValue)[keyof typeof StepValue];

export interface Step {
  value: StepValue;
}

const stepColors: Record<StepValue, string> = {
  [StepValue.CURRENT]: colors.primary,
  [StepValue.FAILURE]: colors.danger,
  [StepValue.SUCCESS]: colors.success,
  [StepValue.PENDING]: colors.gray[400],
};

/** One thin bar per step, the row's outer ends rounded. */
export function StepProgression({ steps }: { steps: Step[] }) {
  const last = steps.length - 1;
  return (
    <View style={styles.row}>
      {steps.map((step, index) => (
        <View
          // Steps have no identity beyond their place in the list.
          key={index}
          style={[
            styles.bar,
            { backgroundColor: stepColors[step.value] ?? colors.gray[400] },
            index === 0 && styles.first,
            index === last && styles.last,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: gaps['2xs'] },
  bar: { flex: 1, height: 3 },
  first: { borderTopLeftRadius: radii.md, borderBottomLeftRadius: radii.md },
  last: { borderTopRightRadius: radii.md, borderBottomRightRadius: radii.md },
});
