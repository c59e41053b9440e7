import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { colors, space } from '@/theme';

export interface AuthLayoutProps {
  children?: ReactNode;
  onBack?: () => void;
}

const BACK_CHEVRON_SIZE = 14;

/**
 * The frame of every signed-out screen: content centred in the safe area, kept clear of the keyboard,
 * with a back chevron above when the screen has somewhere to go back to.
 */
export function AuthLayout({ children, onBack }: AuthLayoutProps) {
  return (
    <KeyboardAvoidingView style={styles.page}>
      {/* Taps on a button go through while the keyboard is open, rather than only closing it. */}
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <SafeAreaView style={styles.full}>
          {onBack ? (
            <View style={styles.bar}>
              <BackButton size={BACK_CHEVRON_SIZE} onPress={onBack} />
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.centred} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          {/* As high as the bar above, so that the content stays in the middle. */}
          {onBack ? <View style={styles.bar} /> : null}
        </SafeAreaView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  full: { flex: 1 },
  bar: { height: space[16], justifyContent: 'center' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[4] },
});
