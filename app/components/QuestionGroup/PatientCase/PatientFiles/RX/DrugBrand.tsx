import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

// The brands' last two letters are the trademark mark ("MD"), drawn in a plain face as printed files show it.
const MARK_LENGTH = 2;

export interface DrugBrandProps {
  drug: string;
}

/** A drug's brand between parentheses, its trademark mark in Arial. */
export function DrugBrand({ drug }: DrugBrandProps) {
  const cut = Math.max(0, drug.length - MARK_LENGTH);
  return (
    <Text fontSize="sm">
      ({drug.slice(0, cut)}
      <Text fontSize="sm" style={styles.mark}>
        {drug.slice(cut)}
      </Text>
      )
    </Text>
  );
}

const styles = StyleSheet.create({ mark: { fontFamily: 'Arial' } });
