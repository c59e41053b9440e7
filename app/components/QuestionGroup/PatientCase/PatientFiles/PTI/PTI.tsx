/*
 * Lays out a case's therapeutic plans as two numbered lists in one frame. One pass over the plans
 * makes a finding row for each, a second flattens their directives, and both number rows by the
 * plan's position, so a directive can be matched to its finding. Without `onClose` the card takes
 * no press of its own and leaves it to whatever wraps it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, radii, sizes, space } from '@/theme';

import type { PatientFileCardContentProps } from '../cardProps';
import { PatientFileCard } from '../PatientFileCard';
import { PatientFileModalTitle } from '../PatientFileModal';

/**
 * `number` is what the reader sees and may repeat within a list, so `key` has to tell the rows
 * apart.
 */
interface NumberedRow {
  key: string;
  number: number;
  text: string;
}

/**
 * The child must be a plain string, since it is uppercased here and not by a style.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Text fontSize="sm" bold color="white" textAlign="center" style={styles.heading}>
      {children.toUpperCase()}
    </Text>
  );
}

function Band({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      <Text fontSize="sm" bold>
        {children}
      </Text>
    </View>
  );
}

/**
 * The line between rows goes under each row but the last: of three rows, indexes 0 and 1 get it.
 * With no rows the list is an empty box.
 */
function NumberedList({ rows }: { rows: NumberedRow[] }) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.row, index < rows.length - 1 && styles.separated]}>
          <View style={styles.number}>
            <Text fontSize="xs" bold color="white">
              {String(row.number)}
            </Text>
          </View>
          <Text fontSize="sm" style={styles.rowText}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The therapeutic nursing plan: the findings, then the nurse's directives, each numbered by its plan. */
export function PTI({ clinicalSituation, onClose, borderStyle }: PatientFileCardContentProps) {
  // A case without plans still shows the headings, over empty lists.
  const plans = clinicalSituation.therapeuticPlans ?? [];
  const findings = plans.map((plan, index) => ({ key: plan.id, number: index + 1, text: plan.report }));
  // Two plans with two and one directives give the numbers 1, 1, 2; the position in the key keeps
  // the two rows of the first plan distinct. A plan without directives adds no row, and its number
  // is then skipped in this list.
  const directives = plans.flatMap((plan, index) =>
    (plan.directives ?? []).map((directive, position) => ({ key: `${plan.id}-${position}`, number: index + 1, text: directive })),
  );
  return (
    <PatientFileCard bandColor={colors.patientFiles.pti.main} onPress={onClose} style={borderStyle}>
      <PatientFileModalTitle>{t('preps.patientCase.pti.title')}</PatientFileModalTitle>
      <View style={styles.frame}>
        <SectionHeading>{t('preps.patientCase.pti.findings')}</SectionHeading>
        <Band>{t('preps.patientCase.pti.problems')}</Band>
        <NumberedList rows={findings} />
        <SectionHeading>{t('preps.patientCase.pti.followUp')}</SectionHeading>
        <Band>{t('preps.patientCase.pti.nurseDirective')}</Band>
        <NumberedList rows={directives} />
      </View>
    </PatientFileCard>
  );
}

/**
 * The headings have no background of their own: their white text relies on the frame's black
 * behind it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black, borderRadius: radii.md, padding: space.px, overflow: 'hidden' },
  heading: { paddingVertical: space[1] },
  band: { backgroundColor: colors.gray[200], paddingHorizontal: space[2], paddingVertical: space[1] },
  list: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingHorizontal: space[2], paddingVertical: space[2] },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray[400] },
  number: {
    width: sizes[5],
    height: sizes[5],
    borderRadius: radii.full,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
});
