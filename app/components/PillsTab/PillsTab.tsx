/*
 * Draws a row of pill-shaped tabs out of two parts, a container and a tab, exported together as
 * one object. Neither keeps state: the caller says which tab is active and reacts to its press.
 */
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { colors, radii, space } from '@/theme';

function Container({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.container, style]}>
      {children}
    </View>
  );
}

export interface PillsTabProps extends Omit<PressableProps, 'children'> {
  isActive?: boolean;
  /**
   * A plain string, because it serves both as the visible text and as the accessibility label.
   */
  children: string;
}

/**
 * The remaining props are spread after the accessibility defaults, so a caller's
 * `accessibilityState` replaces the whole object, `selected` included. Styles go the other way:
 * tab, then active, then the caller's, the last one winning.
 */
function Tab({ isActive = false, children, style, ...rest }: PillsTabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected: isActive }}
      {...rest}
      style={(state) => [styles.tab, isActive && styles.active, typeof style === 'function' ? style(state) : style]}
    >
      <Text fontSize="xs" bold color={isActive ? 'white' : 'black'}>
        {children}
      </Text>
    </Pressable>
  );
}

/** A pill-shaped row of tabs; which tab is active is the caller's state. */
export const PillsTab: { Container: typeof Container; Tab: typeof Tab } = { Container, Tab };

const styles = StyleSheet.create({
  container: { flexDirection: 'row', backgroundColor: colors.gray[200], borderRadius: radii.pills, padding: space[1] },
  tab: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pills,
    backgroundColor: colors.gray[200],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  active: { backgroundColor: colors.black },
});
