import { StyleSheet, View } from 'react-native';

import type { PatientFileCardContentProps } from '../cardProps';
import { MedicalPrescriptions } from './MedicalPrescriptions';
import { PharmacologicalProfile } from './PharmacologicalProfile';

/**
 * The prescriptions file: the pharmacological profile above the medical prescriptions. It takes no
 * press of its own, so that its long texts can be scrolled and read; it closes from the fan.
 */
export function RX({ clinicalSituation, borderStyle }: PatientFileCardContentProps) {
  const profile = clinicalSituation.pharmacologicalProfile;
  if (!profile) return null;
  return (
    <View style={styles.column}>
      <PharmacologicalProfile pharmaProfile={profile} style={borderStyle} />
      <MedicalPrescriptions pharmaProfile={profile} style={borderStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', alignItems: 'center' } });
