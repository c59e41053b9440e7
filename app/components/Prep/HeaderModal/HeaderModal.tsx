import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { t } from '@/i18n';
import { useBackClose } from '@/hooks/useBackClose';
import { useToggleTransition } from '@/hooks/useToggleTransition';
import { colors } from '@/theme';

import { inertProps } from '@/components/a11y';
import { useEscapeToClose } from '@/hooks/useEscapeToClose';
import { whenIdle } from '@/utils/whenIdle';

/** How long the animations inside a panel wait, so that they play once the panel is in view. */
export const OPEN_HEADER_MODAL_ANIMATION_DELAY = 800;

// Far enough above the board that a closed panel is out of sight on any screen.
const CLOSED_OFFSET = 5000;
const OVERLAY_OPACITY = 0.8;
// The overlay reaches its full height early, so it never shows a bottom edge while it fades in.
const OVERLAY_GROWN_AT = 0.1;

export interface HeaderModalProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * Whether a panel's content is drawn: from its first opening, or once the app is idle after the
 * panel first mounts closed, so that the board's first frame goes without the content of panels
 * nobody has opened yet (their images still load before anyone opens them). Then it stays.
 */
function useContentDrawn(open: boolean): boolean {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : whenIdle(() => setDrawn(true))), [drawn]);
  return drawn || open;
}

/**
 * A panel that slides down from under the board's header bar over a dark overlay; a tap on the
 * overlay, Escape or a phone's back button closes it. It stays mounted while closed, out of sight
 * and out of reach of screen readers.
 */
export function HeaderModal({ open, onClose, children }: HeaderModalProps) {
  useBackClose(open, onClose);
  const { height: windowHeight } = useWindowDimensions();
  const progress = useToggleTransition(open);
  useEscapeToClose(open, onClose);
  const contentDrawn = useContentDrawn(open);

  const overlayStyle = useAnimatedStyle(() => ({
    opacity: progress.value * OVERLAY_OPACITY,
    height: interpolate(progress.value, [0, OVERLAY_GROWN_AT], [0, windowHeight], Extrapolation.CLAMP),
  }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: CLOSED_OFFSET * (progress.value - 1) }],
  }));

  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.overlay, overlayStyle]} />
      {open ? (
        <Pressable
          testID="header-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          onPress={onClose}
          style={styles.backdrop}
        />
      ) : null}
      <Animated.View
        {...inertProps(!open)}
        // The screen reader's escape gesture closes it, as Escape does on the web.
        onAccessibilityEscape={open ? onClose : undefined}
        pointerEvents={open ? 'box-none' : 'none'}
        style={[styles.panel, panelStyle]}
      >
        {contentDrawn ? children : null}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 0, backgroundColor: colors.black, zIndex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
});
