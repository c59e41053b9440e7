/*
 * Draws a header row with a back button, a title and, inside a form, a link that submits that
 * form. The link takes its state from the form's context and not from props; only the pending flag
 * is handed down by the screen. It is mounted only where a form context exists, because it reads
 * the form without a fallback.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useFormState } from 'react-hook-form';

import { BackButton } from '@/components/BackButton';
import { useFormControl, useFormSubmit, useOptionalFormControl } from '@/components/forms';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { colors, space } from '@/theme';

export interface SettingsHeaderProps {
  onBack: () => void;
  title: string;
  isLoading?: boolean;
}

/** Saves the enclosing form once it holds a valid change and nothing is being sent. */
function SaveLink({ isLoading }: { isLoading: boolean }) {
  const { control } = useFormControl();
  const { isDirty, isValid } = useFormState({ control });
  const submit = useFormSubmit();
  // An untouched form, an invalid one and a pending request each block the press on their own.
  const disabled = !isDirty || !isValid || isLoading;
  const label = t('generic.save');
  // While a request is pending the link is disabled but not faded, so the spinner keeps its full
  // strength.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={submit}
      style={disabled && !isLoading ? styles.disabled : undefined}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.gray[700]} />
      ) : (
        <Text fontSize="sm" underline>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The top row of the account screens on phones: back, the title, and the save link inside a form. */
export function SettingsHeader({ onBack, title, isLoading = false }: SettingsHeaderProps) {
  const inForm = useOptionalFormControl() !== null;
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.start]}>
        <BackButton onPress={onBack} px="0" />
      </View>
      <Text bold numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>{inForm ? <SaveLink isLoading={isLoading} /> : null}</View>
    </View>
  );
}

/**
 * Both sides take an equal share of the free width, which keeps the title centred even when the
 * save link is absent.
 */
const styles = StyleSheet.create({
  row: { height: space[12], flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { flexShrink: 1, textAlign: 'center' },
  disabled: { opacity: 0.4 },
});
