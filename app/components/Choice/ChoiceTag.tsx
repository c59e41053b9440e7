import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { resolveLook, theme } from '@/theme';
import type { ChoiceTagVariant } from '@/theme/components';

export interface ChoiceTagProps {
  variant?: ChoiceTagVariant;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small upper-case label, over the tile's upper right corner unless its variant puts it in the text. */
export function ChoiceTag({ variant, children, style, testID }: ChoiceTagProps) {
  const look = resolveLook(theme.components.ChoiceTag, { variant });
  return (
    <View style={[look.container, style]} testID={testID}>
      <Text style={look.text}>{children}</Text>
    </View>
  );
}
