import { StyleSheet, Text } from 'react-native';

import { headingLevel } from '@/components/Text/headingLevel';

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
 * The first-level heading that names a screen whose title is not written on it (the board, a
 * question group, the sign-in): screen readers find the screen by it, nothing is drawn.
 */
export function ScreenHeading({ children }: { children: string }) {
  return (
    <Text style={styles.hidden} accessibilityRole="header" {...headingLevel(1)}>
      {children}
    </Text>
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
