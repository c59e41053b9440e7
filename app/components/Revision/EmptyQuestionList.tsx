import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { sizes, space } from '@/theme';

export interface EmptyQuestionListProps {
  text: string;
  icon: ReactNode;
}

/** What an empty revision list shows: its icon and a word on what will appear there. */
export function EmptyQuestionList({ text, icon }: EmptyQuestionListProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Centred on the window rather than on the space under the header.
  return (
    <View style={[styles.box, { height: height - top, marginTop: -top }]}>
      {icon}
      <Text fontSize="xl" textAlign="center" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: space[4], width: sizes[64] },
});
