import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DatePicker } from '@/components/forms';
import { t } from '@/i18n';
import { space } from '@/theme';

import { onboardingDatePickerProps } from './onboardingDatePickerProps';
import { StepTitle } from './StepTitle';

interface DateStepProps {
  title: string;
  onChoose: (date: Date) => void;
}

/**
 * A date to come. Untouched, the picker holds the present moment, and that is what is chosen; a
 * picked day counts from its local midnight.
 */
export function DateStep({ title, onChoose }: DateStepProps) {
  const [now] = useState(() => new Date());
  const [date, setDate] = useState(now);
  return (
    <View>
      <StepTitle>{title}</StepTitle>
      <DatePicker value={date} onChange={setDate} min={now} accessibilityLabel={title} {...onboardingDatePickerProps} />
      <Button onPress={() => onChoose(date)} style={styles.button}>
        {t('onboarding.chooseThisDate')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: space[6] },
});
