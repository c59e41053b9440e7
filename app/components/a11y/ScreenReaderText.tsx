import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { headingLevel } from '@/components/Text/headingLevel';

import { focusIfLost } from './focusIfLost';

// Focusable from code only, for a screen that takes the focus the control that opened it left.
const FOCUS_TARGET: TextProps = Platform.OS === 'web' ? ({ tabIndex: -1 } as TextProps) : {};

/**
 * Words for screen readers where the screen says it with a colour or an icon: read in its place,
 * drawn in no space at all.
 */
export function ScreenReaderText({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.hidden} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The first-level heading that names a screen whose title is not written on it as one (the board,
 * a question group, the sign-in): screen readers find the screen by it, nothing is drawn. The name
 * is the heading's label rather than its text, so the page's text does not hold a second copy of a
 * title the screen may show elsewhere.
 */
export function ScreenHeading({ children, takeFocus = false }: { children: string; takeFocus?: boolean }) {
  const heading = useRef<Text>(null);
  useEffect(() => (takeFocus ? focusIfLost(heading.current) : undefined), [takeFocus]);
  return (
    <Text
      ref={heading}
      style={styles.hidden}
      accessible
      accessibilityRole="header"
      accessibilityLabel={children}
      {...headingLevel(1)}
      {...(takeFocus ? FOCUS_TARGET : null)}
    />
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    color: 'transparent',
    fontSize: 1,
  },
});
