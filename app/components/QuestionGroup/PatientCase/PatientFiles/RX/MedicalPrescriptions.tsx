/*
 * Draws the card of doctor's orders from the same profile object that feeds the pharmacological
 * card. Each order is one text, its wording in bold and its dosage after it, and either half may
 * be missing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PharmacologicalProfileData } from '@/api/questions';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, space } from '@/theme';

import { PatientFileCard } from '../PatientFileCard';
import { PatientFileModalTitle } from '../PatientFileModal';

export interface MedicalPrescriptionsProps {
  pharmaProfile: PharmacologicalProfileData;
  /** The card's frame where it is drawn. */
  style?: StyleProp<ViewStyle>;
}

/** The doctor's orders; nothing when there are none. */
export function MedicalPrescriptions({ pharmaProfile, style }: MedicalPrescriptionsProps) {
  // A list left out counts as empty. The return leaves out the whole card, band and title
  // included, so the caller needs no check of its own before placing it.
  const prescriptions = pharmaProfile.medicalPrescriptions ?? [];
  if (prescriptions.length === 0) return null;
  return (
    <PatientFileCard bandColor={colors.patientFiles.rx.main} style={style}>
      <PatientFileModalTitle>{t('preps.patientCase.rx.medicalPrescriptions')}</PatientFileModalTitle>
      <View style={styles.rule} />
      {prescriptions.map(({ id, prescription, dosage }) => (
        <Text key={id} fontSize="sm" style={styles.row}>
          {prescription ? <Text fontSize="sm" bold>{prescription}</Text> : null}
          {prescription && dosage ? ' ' : null}
          {dosage || null}
        </Text>
      ))}
    </PatientFileCard>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray[400], marginBottom: space[2] },
  row: { paddingVertical: space[1] },
});
