import { StyleSheet, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { Text } from '@/components/Text';
import { t, type TxKeyPath } from '@/i18n';
import { gaps, space } from '@/theme';

import { YearInterval } from './hoursNeededDefaults';

const INTERVALS: { interval: YearInterval; tag: TxKeyPath; period: TxKeyPath; dates: TxKeyPath }[] = [
  {
    interval: YearInterval.EVERY_YEAR,
    tag: 'onboarding.suggestedForOIIQ',
    period: 'onboarding.everyYear',
    dates: 'onboarding.fromJanuaryToDecember',
  },
  {
    interval: YearInterval.EVERY_TWO_YEAR,
    tag: 'onboarding.suggestedForOIIAQ',
    period: 'onboarding.everyTwoYears',
    dates: 'onboarding.fromAprilToMarch',
  },
];

export interface YearIntervalSelectorProps {
  value: YearInterval | number | null | undefined;
  onChange: (interval: YearInterval) => void;
}

/** The period over which the hours are counted, one tile per period. */
export function YearIntervalSelector({ value, onChange }: YearIntervalSelectorProps) {
  return (
    <View style={styles.column}>
      {INTERVALS.map(({ interval, tag, period, dates }) => (
        <Choice
          key={interval}
          variant="alt"
          isSelected={value === interval}
          // Named by everything the tile shows, in its order, so that what is heard is what is seen.
          accessibilityLabel={[t(period), t(dates), t(tag)].join(', ')}
          onPress={() => onChange(interval)}
        >
          {/* Trailing spaces keep the lines words apart for tools that read the tile as one run of text. */}
          <View>
            <Text bold>{`${t(period)} `}</Text>
            <Text fontSize="xs">{`${t(dates)} `}</Text>
          </View>
          <Choice.Tag>{t(tag)}</Choice.Tag>
        </Choice>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: gaps.md, marginVertical: space[4] },
});
