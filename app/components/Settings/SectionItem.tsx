import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkKeyProps, inertProps } from '@/components/a11y';
import { Chevron } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, space } from '@/theme';

import { SettingSwitch } from './SettingSwitch';

/** One row of a settings section. */
export interface SettingsRow {
  title: string;
  description?: ReactNode;
  /** What a drawn description says, for the row's name; a text description speaks for itself. */
  descriptionText?: string;
  action?: () => void;
  /** Drawn at the right instead of the chevron; it takes its own taps. */
  RightComponent?: ReactElement;
  /**
   * An on-off setting: the whole row is its switch, drawn on at the right when true, and `action`
   * toggles it. One control, where a row and a switch beside it would be two for the same thing.
   */
  isOn?: boolean;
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
 * A row is read as its title and the text of its description: the label replaces what the row
 * shows, and a screen reader would otherwise never say the current value.
 */
function sectionItemLabel({ title, description, descriptionText }: SettingsRow): string {
  const text = typeof description === 'string' ? description : descriptionText;
  return text ? `${title}, ${text}` : title;
}

/**
 * A settings row: its title and description open what the row is for. A control at the right stands
 * beside the pressable part rather than inside it, so that a tap on the control is its own and
 * never also a press of the row.
 */
export const SectionItem = memo(function SectionItem({ item }: { item: SettingsRow }) {
  const { title, description, action, RightComponent, isOn, danger = false, disabled = false } = item;
  const isSwitch = isOn !== undefined;
  const toggle = () => action?.();
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Pressable
        {...(isSwitch ? checkKeyProps(toggle) : null)}
        accessibilityRole={isSwitch ? 'switch' : 'button'}
        accessibilityLabel={sectionItemLabel(item)}
        accessibilityState={isSwitch ? { disabled, checked: isOn } : { disabled }}
        // The browser reads the state from its own attribute only.
        aria-checked={isSwitch ? isOn : undefined}
        disabled={disabled}
        onPress={action}
        style={styles.pressable}
      >
        <View style={styles.texts}>
          {/* The trailing space keeps the title a word apart from the description for tools that read
              the row as one run of text, as voice control does to match it with the row's name. */}
          <Text bold color={danger ? 'danger' : 'black'} numberOfLines={1}>
            {description !== undefined ? `${title} ` : title}
          </Text>
          {description !== undefined ? (
            typeof description === 'string' ? (
              <Text fontSize="xs" color="gray.700" numberOfLines={1}>
                {description}
              </Text>
            ) : (
              description
            )
          ) : null}
        </View>
        {isSwitch ? (
          // Drawn only: the row is the control, so the switch takes neither touches nor focus.
          <View pointerEvents="none" {...inertProps(true)}>
            <SettingSwitch label={title} value={isOn} onValueChange={toggle} />
          </View>
        ) : RightComponent ? null : (
          <Chevron size={12} rotation={180} />
        )}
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
