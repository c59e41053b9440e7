/*
 * Draws the main prescriptions card from a single profile object: a ruled title, the allergies, a
 * wrapping row of measures, then a grey band heading one row per drug. The measures come from a
 * table of label and field, and each drug is handed to DrugPrescriptionRow. The title and the band
 * stay even when the profile lists no drugs.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PharmacologicalProfileData } from '@/api/questions';
import { Text } from '@/components/Text';
import { t, type TxKeyPath } from '@/i18n';
import { colors, space } from '@/theme';

import { orDash } from '../cardProps';
import { PatientFileCard } from '../PatientFileCard';
import { PatientFileModalTitle } from '../PatientFileModal';
import { DrugPrescriptionRow } from './DrugPrescriptionRow';

export interface PharmacologicalProfileProps {
  pharmaProfile: PharmacologicalProfileData;
  /** The card's frame where it is drawn. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Drawn in this order. The type admits every field of the profile, lists included, and the cast
 * where the value is read hides that from the compiler, so only text fields belong here.
 */
const MEASURES: readonly [TxKeyPath, keyof PharmacologicalProfileData][] = [
  ['preps.patientCase.rx.weight', 'weight'],
  ['preps.patientCase.rx.height', 'height'],
  ['preps.patientCase.rx.creatinine', 'creatinine'],
  ['preps.patientCase.rx.clearence', 'clearance'],
];

/** The patient's allergies and measures, then the drugs prescribed. */
export function PharmacologicalProfile({ pharmaProfile, style }: PharmacologicalProfileProps) {
  // Missing values differ by line: a null allergies leaves nothing after the colon, while a
  // measure goes through orDash, which turns null and an empty string alike into a dash. With
  // weight null the line reads "Poids : -".
  return (
    <PatientFileCard style={style}>
      <View style={styles.rule} />
      <PatientFileModalTitle>{t('preps.patientCase.rx.pharmProfile')}</PatientFileModalTitle>
      <View style={styles.rule} />
      <Text fontSize="xs" style={styles.line}>
        {`${t('preps.patientCase.rx.allergies')} : ${pharmaProfile.allergies ?? ''}`}
      </Text>
      <View style={styles.measures}>
        {MEASURES.map(([label, field]) => (
          <Text key={field} fontSize="xs">
            {`${t(label)} : ${orDash(pharmaProfile[field] as string | null | undefined)}`}
          </Text>
        ))}
      </View>
      <View style={styles.drugsBand}>
        <Text fontSize="sm">{t('preps.patientCase.rx.prescribedDrugs').toUpperCase()}</Text>
      </View>
      {(pharmaProfile.drugPrescriptions ?? []).map((drugPrescription) => (
        <DrugPrescriptionRow key={drugPrescription.id} drugPrescription={drugPrescription} />
      ))}
    </PatientFileCard>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray[400] },
  line: { marginTop: space[2] },
  // On a narrow card the four measures wrap; the gaps keep them apart on a line and between lines.
  measures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    columnGap: space[3],
    rowGap: space[1],
    marginVertical: space[2],
  },
  drugsBand: { height: space[8], justifyContent: 'center', paddingHorizontal: space[2], backgroundColor: colors.gray[200] },
});
