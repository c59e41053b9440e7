import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { sizes, space } from '@/theme';

export interface EmptyFlashCardListProps {
  text: string;
  icon: ReactNode;
}

/** What an empty list of cards shows: its icon and a word on what will appear there. */
export function EmptyFlashCardList({ text, icon }: EmptyFlashCardListProps) {
  return (
    <View style={styles.box}>
      {icon}
      <Text fontSize="xl" textAlign="center" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[6] },
  text: { marginTop: space[4], maxWidth: sizes.sm },
});
