import { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DismissBackdrop } from '@/components/ActionModal';
import { Text } from '@/components/Text';
import { useOfflineCover } from '@/hooks/useOfflineCover';
import { t } from '@/i18n';
import { colors, resolveLook, space, theme } from '@/theme';

import { yearOptions } from './yearOptions';

export interface YearPickerProps {
  onChange: (year: string) => void;
  /** What the field is for, as its visible heading says it: the field's name for screen readers. */
  accessibilityLabel?: string;
}

const keyOfYear = (year: string) => year;

/** A select of the last hundred years; it shows no year until the user chooses one. */
export function YearPicker({ onChange, accessibilityLabel }: YearPickerProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // A native list is a window of its own, above the offline screen: it steps back while that shows.
  const covered = useOfflineCover();
  const years = useMemo(() => yearOptions(), []);
  const look = resolveLook(theme.components.Select, {}, { focused: open }).input;
  const placeholder = t('onboarding.chooseAYear');
  // The list is named by the field it fills.
  const listName = accessibilityLabel ?? placeholder;
  // The sheet is drawn edge to edge: its last years stay above the navigation bar.
  const { bottom } = useSafeAreaInsets();

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item}
        accessibilityState={{ selected: item === chosen }}
        style={({ pressed }) => [styles.item, (pressed || item === chosen) && styles.itemActive]}
        onPress={() => {
          setChosen(item);
          setOpen(false);
          onChange(item);
        }}
      >
        <Text>{item}</Text>
      </Pressable>
    ),
    [chosen, onChange],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? chosen ?? placeholder}
        accessibilityValue={accessibilityLabel ? { text: chosen ?? placeholder } : undefined}
        onPress={() => setOpen(true)}
      >
        <View style={[styles.field, look]}>
          <Text color={chosen ? 'black' : 'gray.400'}>{chosen ?? placeholder}</Text>
        </View>
      </Pressable>
      <Modal
        visible={open && !covered}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={listName}
      >
        <View style={styles.area}>
          <DismissBackdrop onDismiss={() => setOpen(false)} />
          <View
            testID="year-picker-sheet"
            accessibilityViewIsModal
            accessibilityLabel={listName}
            // A screen reader's escape closes the list, as the back button and a tap beside it do.
            onAccessibilityEscape={() => setOpen(false)}
            style={[styles.sheet, { paddingBottom: space[2] + bottom }]}
          >
            <FlatList data={years} keyExtractor={keyOfYear} renderItem={renderItem} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: space[10], justifyContent: 'center', paddingHorizontal: space[3] },
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '50%', backgroundColor: colors.white, paddingVertical: space[2] },
  item: { paddingVertical: space[3], paddingHorizontal: space[4] },
  itemActive: { backgroundColor: colors.gray[100] },
});
