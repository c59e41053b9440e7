import { useMemo, useState } from 'react';

import { t } from '@/i18n';
import { colors, resolveLook, theme } from '@/theme';

import { domInputStyle } from './domInputStyle';
import type { YearPickerProps } from './YearPicker';
import { yearOptions } from './yearOptions';

/** The web: the browser's own select, starting on its placeholder. */
export function YearPicker({ onChange, accessibilityLabel }: YearPickerProps) {
  const [chosen, setChosen] = useState('');
  const [focused, setFocused] = useState(false);
  const years = useMemo(() => yearOptions(), []);
  const border = resolveLook(theme.components.Select, {}, { focused }).input?.borderColor;
  return (
    <select
      aria-label={accessibilityLabel ?? t('onboarding.chooseAYear')}
      value={chosen}
      style={{ ...domInputStyle(false), borderColor: border as string, color: chosen ? colors.black : colors.gray[400] }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(event) => {
        setChosen(event.target.value);
        onChange(event.target.value);
      }}
    >
      <option value="" disabled>
        {t('onboarding.chooseAYear')}
      </option>
      {years.map((year) => (
        <option key={year} value={year} style={{ color: colors.black }}>
          {year}
        </option>
      ))}
    </select>
  );
}
