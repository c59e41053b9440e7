import { useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '@/components/Button';
import { Heading, Text } from '@/components/Text';
import { useOfflineCover } from '@/hooks/useOfflineCover';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { breakpointAt, colors, gaps, radii, sizes, space, type Breakpoint } from '@/theme';

import { ContentRoot } from './ContentRoot';
import { DismissBackdrop } from './DismissBackdrop';
import { ButtonSlot, contentPlacement } from './modalLayout';

export interface ActionModalButton extends Omit<ButtonProps, 'children'> {
  /** The label, and the button's identity within the dialog. */
  title: string;
}

export interface ActionModalProps {
  isOpen: boolean;
  /** The user asked to dismiss the dialog; it stays open until its owner closes it. */
  onClose: () => void;
  title?: string;
  /** The dialog's name for screen readers when it shows no title. */
  accessibilityLabel?: string;
  text?: string;
  children?: ReactNode;
  buttons?: ActionModalButton[];
  buttonDirection?: 'row' | 'column';
}

/**
 * A dialog's button. One press, one request: when its press returns the request it sent, the button
 * takes no other press until that has ended.
 */
function DialogButton({ onPress, ...props }: ButtonProps) {
  const press = useOneAtATime((event: GestureResponderEvent) => (onPress as ((event: GestureResponderEvent) => unknown) | undefined)?.(event));
  return <Button {...props} onPress={onPress ? press : undefined} />;
}

// The title takes the focus when the dialog opens, so that a reader starts there; it is no stop of
// the Tab key.
const TITLE_FOCUS: TextProps = Platform.OS === 'web' ? ({ tabIndex: -1 } as TextProps) : {};

// The content may take this share of the dialog's area, so that the backdrop always shows above it.
const MAX_HEIGHT_SHARE = 0.91;

const WIDTH_BY_SIZE = {
  full: { width: '100%' },
  lg: { width: '80%', maxWidth: sizes.lg },
  md: { width: '75%', maxWidth: sizes.md },
} satisfies Record<string, ViewStyle>;

function sizeAt(breakpoint: Breakpoint): keyof typeof WIDTH_BY_SIZE {
  if (breakpoint === 'base' || breakpoint === 'sm') return 'full';
  return breakpoint === 'md' ? 'lg' : 'md';
}

/** The app's one dialog: a title, a text, optional content and its buttons, over a dimmed backdrop. */
export function ActionModal({
  isOpen,
  onClose,
  title,
  accessibilityLabel,
  text,
  children,
  buttons = [],
  buttonDirection = 'column',
}: ActionModalProps) {
  const [maxHeight, setMaxHeight] = useState(0);
  const { width } = useWindowDimensions();
  const inRow = buttonDirection === 'row';
  const placement = contentPlacement(width);
  // The dialog is drawn edge to edge: its buttons keep clear of the home indicator and of
  // Android's navigation bar.
  const { bottom } = useSafeAreaInsets();

  // A native dialog is a window of its own, above the offline screen: it steps back while that shows.
  const covered = useOfflineCover();

  const onAreaLayout = (event: LayoutChangeEvent) => setMaxHeight(MAX_HEIGHT_SHARE * event.nativeEvent.layout.height);

  return (
    <Modal
      visible={isOpen && !covered}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title ?? accessibilityLabel}
      pointerEvents={isOpen ? 'auto' : 'none'}
    >
      {/* While it slides away, the dialog lets every press through to the screen it uncovers. */}
      <ContentRoot pointerEvents={isOpen ? 'auto' : 'none'}>
        <DismissBackdrop onDismiss={onClose} />
        <View
          style={[styles.area, placement.area, { paddingBottom: space[4] + bottom }]}
          pointerEvents={isOpen ? 'box-none' : 'none'}
          onLayout={onAreaLayout}
        >
          <View
            testID="action-modal-content"
            accessibilityViewIsModal
            pointerEvents={isOpen ? 'auto' : 'none'}
            style={[styles.content, placement.content, WIDTH_BY_SIZE[sizeAt(breakpointAt(width))], { maxHeight }]}
          >
            {title ? (
              <Heading size="md" textAlign="center" style={styles.title} {...TITLE_FOCUS}>
                {title}
              </Heading>
            ) : null}
            {text ? (
              <Text textAlign="center" style={styles.text}>
                {text}
              </Text>
            ) : null}
            {children}
            {buttons.length > 0 ? (
              <View testID="action-modal-buttons" style={[styles.buttons, { flexDirection: buttonDirection }]}>
                {buttons.map(({ title: label, style, ...buttonProps }) => (
                  <ButtonSlot key={label}>
                    <DialogButton style={[styles.button, inRow && styles.rowButton, style]} {...buttonProps}>
                      {label}
                    </DialogButton>
                  </ButtonSlot>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </ContentRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: space[4], alignItems: 'center' },
  content: { backgroundColor: colors.white, padding: space[6], borderRadius: radii.lg },
  title: { marginBottom: space[4] },
  text: { marginBottom: space[6] },
  buttons: { paddingTop: space[8], alignItems: 'center', justifyContent: 'center', gap: gaps.xs },
  button: { width: '100%' },
  // Full width each, shrunk alike: the buttons of a row share it equally.
  rowButton: { flexGrow: 1, flexShrink: 1 },
});
