import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { colors, radii, space } from '@/theme';

import { useClinicalSituationHighlights } from '../ClinicalSituationContext';
import { TrashIcon } from './TrashIcon';

export interface HighlightPopoverProps {
  /** The icon's size; the box sits this far left of and below the press. */
  size?: number;
}

/** The dark bubble under a pressed highlight whose one button removes it. */
export function HighlightPopover({ size = 16 }: HighlightPopoverProps) {
  const { showPopover, popoverPosition, removeHighlight } = useClinicalSituationHighlights();
  const button = useRef<View>(null);
  // The popover opens where the highlight was pressed: its button takes the focus, so that the
  // keyboard and screen readers land on it rather than where they were.
  useEffect(() => {
    if (!showPopover || !button.current) return;
    if (Platform.OS === 'web') {
      button.current.focus?.();
      return;
    }
    const node = findNodeHandle(button.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [showPopover]);
  if (!showPopover) return null;

  const pointer = size / 2;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { left: popoverPosition.x - size, top: popoverPosition.y + size }]}
    >
      <View style={[styles.pointer, { width: pointer, height: pointer, marginBottom: -pointer / 2 }]} />
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={t('generic.remove')}
        hitSlop={space[4]}
        onPress={removeHighlight}
        style={styles.box}
      >
        <TrashIcon size={size} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: 10, elevation: 10, alignItems: 'center' },
  pointer: { backgroundColor: colors.gray[800], transform: [{ rotate: '45deg' }] },
  box: { backgroundColor: colors.gray[800], borderRadius: radii.sm, padding: space[2] },
});
