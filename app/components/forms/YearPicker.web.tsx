import { useMemo, useRef, useState } from 'react';

import { t } from '@/i18n';
import { colors, resolveLook, theme } from '@/theme';

import { domInputStyle } from './domInputStyle';
import type { YearPickerProps } from './YearPicker';
import { yearOptions } from './yearOptions';

// Keys that move through the closed select, each changing its value at once in the browser.
const isMoveKey = (key: string) => key.startsWith('Arrow') || key.startsWith('Page') || key === 'Home' || key === 'End' || key.length === 1;

/**
 * The web: the browser's own select, starting on its placeholder. Moving through the years with the
 * keyboard only shows them; Enter, or leaving the field, chooses the one shown. A year picked with the
 * pointer, or with Enter in the opened list, is chosen at once.
 */
export function YearPicker({ onChange, accessibilityLabel }: YearPickerProps) {
  const [shown, setShown] = useState('');
  const [focused, setFocused] = useState(false);
  const years = useMemo(() => yearOptions(), []);
  const border = resolveLook(theme.components.Select, {}, { focused }).input?.borderColor;
  // The year last chosen, and whether the change under way comes from a key moving through the list.
  const chosen = useRef('');
  const moving = useRef(false);
  const choose = (year: string) => {
    if (!year || year === chosen.current) return;
    chosen.current = year;
    onChange(year);
  };
  return (
    <select
      aria-label={accessibilityLabel ?? t('onboarding.chooseAYear')}
      value={shown}
      style={{ ...domInputStyle(false), borderColor: border as string, color: shown ? colors.black : colors.gray[400] }}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        choose(shown);
      }}
      onKeyDown={(event) => {
        moving.current = isMoveKey(event.key);
        if (event.key === 'Enter') choose(shown);
      }}
      onKeyUp={() => {
        moving.current = false;
      }}
      onChange={(event) => {
        setShown(event.target.value);
        if (!moving.current) choose(event.target.value);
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
