import { Slider } from '@/components/Slider';
import { t } from '@/i18n';

/** The daily objective's range, in questions a day. */
export const DAILY_OBJECTIVE_MIN = 0;
export const DAILY_OBJECTIVE_MAX = 30;

export interface DailyObjectiveSliderProps {
  /** Where the thumb starts; a later value does not move it. */
  value: number;
  /** The objective chosen, once the thumb is left there. */
  onChange: (value: number) => void;
}

export function DailyObjectiveSlider({ value, onChange }: DailyObjectiveSliderProps) {
  return (
    <Slider
      defaultValue={value}
      minimumValue={DAILY_OBJECTIVE_MIN}
      maximumValue={DAILY_OBJECTIVE_MAX}
      step={1}
      animationType="spring"
      accessibilityLabel={t('settings.dailyObjective')}
      onChange={onChange}
    />
  );
}
