/*
 * Lays out a page with the logo above whatever children it is given, in one column whose maximum
 * width depends on the variant. The safe area fills the screen and holds the keyboard-avoiding
 * view, which holds the scroll view. The column sits in the middle while it is shorter than the
 * window and scrolls once it is taller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderLogo } from '@/components/Header/HeaderLogo';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { colors, sizes, space } from '@/theme';

export interface LinkScreenFrameProps {
  /** The administrators' links are narrower on small windows. */
  variant: 'admin' | 'recovery';
  children?: ReactNode;
}

const LOGO_SIZE = 50;

/** The page of a link from an e-mail: the logo over a centred column that scrolls clear of the keyboard. */
export function LinkScreenFrame({ variant, children }: LinkScreenFrameProps) {
  // Hooks must run on every render, so the width is worked out for both variants, though
  // 'recovery' ignores it and uses styles.medium at any size.
  const adminWidth = useBreakpointValue<ViewStyle>({ base: styles.small, md: styles.medium });
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.column, variant === 'admin' ? adminWidth : styles.medium]}>
            <View style={styles.logo}>
              <HeaderLogo size={LOGO_SIZE} />
            </View>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: space[4] },
  column: { alignSelf: 'center', width: '100%', gap: space[6] },
  small: { maxWidth: sizes.sm },
  medium: { maxWidth: sizes.md },
  logo: { alignItems: 'center' },
});
