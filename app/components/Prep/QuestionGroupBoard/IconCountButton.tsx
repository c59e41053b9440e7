import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import type { IconProps } from '@/components/icons';
import { Text, type TextProps } from '@/components/Text';
import { space } from '@/theme';

export interface IconCountButtonProps extends Omit<ButtonProps, 'children' | 'variant' | 'onPress'> {
  Icon: ComponentType<IconProps>;
  /** Px. */
  iconSize?: number;
  /** A count or a short text; nothing is shown when absent. */
  text?: number | string | null;
  /** Laid over the count's own look. */
  textProps?: Partial<TextProps>;
  onPress: () => void;
  /** Drawn under the count. */
  children?: ReactNode;
}

/** A small outlined button holding an icon over a count. Its label, which the caller gives, should say the count too. */
export function IconCountButton({ Icon, iconSize = 26, text, textProps, onPress, children, style, ...rest }: IconCountButtonProps) {
  const hasText = text !== undefined && text !== null;
  return (
    <Button
      variant="outline"
      {...rest}
      onPress={() => onPress()}
      style={[styles.button, style]}
    >
      <View style={styles.column}>
        <Icon size={iconSize} />
        {hasText && (
          <Text fontSize="xs" bold {...textProps} style={[styles.text, textProps?.style]}>
            {String(text)}
          </Text>
        )}
        {children}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: space[16], width: space[10], paddingHorizontal: 0, paddingVertical: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: space[1] },
});
