/*
 * Lays out a patient's lab results inside a patient file card, with a heading row above one block
 * per result. Each block puts the test's title on its own line and the two values below it in
 * columns. The card's press handler is `onClose`, so a press on the card closes the view.
 */
import { StyleSheet, View } from 'react-native';

import { MonospaceText } from '@/components/MonospaceText';
import { t } from '@/i18n';
import { colors, space } from '@/theme';

import type { PatientFileCardContentProps } from '../cardProps';
import { PatientFileCard } from '../PatientFileCard';
import { PatientFileModalTitle } from '../PatientFileModal';

/** The lab results as a table: each test's name, then the patient's value and the reference value. */
export function LabResults({ clinicalSituation, onClose, borderStyle }: PatientFileCardContentProps) {
  // Missing results count as an empty list: the card then still shows its title, the rule and the
  // references heading, with no blocks below.
  const results = clinicalSituation.labResults ?? [];
  return (
    <PatientFileCard bandColor={colors.patientFiles.lab.main} onPress={onClose} style={borderStyle}>
      <PatientFileModalTitle>{t('preps.patientCase.labResult.title')}</PatientFileModalTitle>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.valueColumn} />
        <View style={styles.referenceColumn}>
          <MonospaceText fontSize="xxs">{t('preps.patientCase.labResult.references')}</MonospaceText>
        </View>
      </View>
      {results.map((result) => (
        <View key={result.id} style={styles.result}>
          <MonospaceText fontSize="xs" bold>
            {result.title}
          </MonospaceText>
          <View style={styles.row}>
            <View style={[styles.valueColumn, styles.indented]}>
              <MonospaceText fontSize="xs">{result.patientResult}</MonospaceText>
            </View>
            <View style={styles.referenceColumn}>
              <MonospaceText fontSize="xs">{result.normalResult}</MonospaceText>
            </View>
          </View>
        </View>
      ))}
    </PatientFileCard>
  );
}

/**
 * The heading row and the result rows share the 60% and 40% columns, which keeps the references
 * heading above the reference values; change the two widths together so that they still add up to
 * 100%. The indent is padding inside the 60%, so it shifts the patient's value without pushing the
 * reference column.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray[400], marginBottom: space[2] },
  row: { flexDirection: 'row' },
  valueColumn: { width: '60%' },
  referenceColumn: { width: '40%' },
  indented: { paddingLeft: space[4] },
  result: { marginTop: space[2] },
});
