/*
 * Lays out one drug of the pharmacological profile as nested texts that flow on one line, with the
 * longer dosage indented below. Each part is tested for truthiness, so null and an empty string
 * both drop out together with their spacing.
 */
import { StyleSheet, View } from 'react-native';

import type { DrugPrescription } from '@/api/questions';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { Text } from '@/components/Text';
import { space } from '@/theme';

import { DrugBrand } from './DrugBrand';

export interface DrugPrescriptionRowProps {
  drugPrescription: DrugPrescription;
}

const DETAIL_STYLE = { fontSize: 12 } as const;

/** One prescribed drug: its name, its brand and its dosage on a line, then the detailed dosage. */
export function DrugPrescriptionRow({ drugPrescription }: DrugPrescriptionRowProps) {
  const { drug, dosage, detailedDosage } = drugPrescription;
  // A row without a drug still shows its dosage: name and brand are then undefined and draw
  // nothing.
  const name = drug?.name;
  const brand = drug?.brand;
  return (
    <View style={styles.row}>
      <Text fontSize="sm">
        {name ? <Text fontSize="sm" bold>{name}</Text> : null}
        {name && brand ? ' ' : null}
        {brand ? <DrugBrand drug={brand} /> : null}
        {dosage ? ` ${dosage}` : null}
      </Text>
      {detailedDosage ? (
        <View style={styles.detail}>
          <HtmlRenderer html={detailedDosage} styles={DETAIL_STYLE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space[1] },
  detail: { paddingLeft: space[3] },
});
