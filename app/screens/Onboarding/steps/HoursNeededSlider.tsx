/*
 * Gives the shared slider its bounds for an hours answer: whole steps from 0 to 30. The start goes
 * in as defaultValue, so the parent learns of changes through onChange.
 */
import { Slider } from '@/components/Slider';
import { t } from '@/i18n';

export const HOURS_NEEDED_MIN = 0;
export const HOURS_NEEDED_MAX = 30;

export interface HoursNeededSliderProps {
  /** Where the thumb starts; a later value does not move it. */
  value: number;
  onChange: (hours: number) => void;
}

export function HoursNeededSlider({ value, onChange }: HoursNeededSliderProps) {
  return (
    <Slider
      defaultValue={value}
      minimumValue={HOURS_NEEDED_MIN}
      maximumValue={HOURS_NEEDED_MAX}
      step={1}
      animationType="spring"
      accessibilityLabel={t('onboarding.hoursNeeded')}
      onChange={onChange}
    />
  );
}
