import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, space } from '@/theme';

/** One row of a settings section. */
export interface SettingsRow {
  title: string;
  description?: ReactNode;
  action?: () => void;
  /** Drawn at the right instead of the chevron; it takes its own taps. */
  RightComponent?: ReactElement;
  danger?: boolean;
  disabled?: boolean;
}

export interface SettingsSection {
  title: string;
  data: SettingsRow[];
}

const ROW_HEIGHT = 58;
const DISABLED_OPACITY = 0.4;

/**
 * A settings row: its title and description open what the row is for. A control at the right stands
 * beside the pressable part rather than inside it, so that a tap on the control is its own and
 * never also a press of the row.
 */
export const SectionItem = memo(function SectionItem({ item }: { item: SettingsRow }) {
  const { title, description, action, RightComponent, danger = false, disabled = false } = item;
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={action}
        style={styles.pressable}
      >
        <View style={styles.texts}>
          <Text bold color={danger ? 'danger' : 'black'} numberOfLines={1}>
            {title}
          </Text>
          {description !== undefined ? (
            typeof description === 'string' ? (
              <Text fontSize="xs" color="gray.500" numberOfLines={1}>
                {description}
              </Text>
            ) : (
              description
            )
          ) : null}
        </View>
        {RightComponent ? null : <Chevron size={12} rotation={180} />}
      </Pressable>
      {RightComponent ? <View style={styles.right}>{RightComponent}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: space.px,
    borderBottomColor: colors.gray[300],
  },
  disabled: { opacity: DISABLED_OPACITY },
  pressable: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  right: { marginLeft: space[2] },
});
