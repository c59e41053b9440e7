/*
 * Shows the days of the week as checkboxes and reports each toggle to the parent. It holds no
 * selection of its own: the circles follow the selected days passed in, so a press shows only once
 * the parent passes a new list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { checkKeyProps } from '@/components/a11y';
import { Text } from '@/components/Text';
import { colors, space } from '@/theme';

import { dayLetter, dayName, WEEK } from './daysOfWeek';

export interface DaysOfWeekSelectorProps {
  selectedDays: readonly number[];
  addDay: (day: number) => void;
  removeDay: (day: number) => void;
}

/**
 * One size for width and height, halved for the radius, which makes the box a circle.
 */
const CIRCLE = space[10];

/** The week as seven circles, Monday first; a tap adds the day to the reminders or takes it out. */
export function DaysOfWeekSelector({ selectedDays, addDay, removeDay }: DaysOfWeekSelectorProps) {
  return (
    <View style={styles.row}>
      {WEEK.map((day) => {
        const selected = selectedDays.includes(day);
        // Chosen from the selection of this render: with days 1 and 3 selected, pressing 1 calls
        // removeDay(1) and pressing 2 calls addDay(2). Keyboard and touch share this function.
        const toggle = () => (selected ? removeDay(day) : addDay(day));
        return (
          <Pressable
            {...checkKeyProps(toggle)}
            key={day}
            accessibilityRole="checkbox"
            accessibilityLabel={dayName(day)}
            accessibilityState={{ checked: selected }}
            // The browser reads the state from its own attribute only.
            aria-checked={selected}
            onPress={toggle}
            style={[styles.circle, selected ? styles.selected : styles.unselected]}
          >
            <Text bold>{dayLetter(day)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: space.px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.gray[200], borderColor: colors.black },
  unselected: { backgroundColor: colors.white, borderColor: colors.gray[400] },
});
