import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { SubmitButton, useOptionalFormControl } from '@/components/forms';
import { HeaderBar, HeaderProfile, HeaderWebMenu } from '@/components/Header';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Heading } from '@/components/Text';
import { useBreakpointValue } from '@/hooks/useBreakpointValue';
import { t } from '@/i18n';
import { colors, sizes, space } from '@/theme';

import { SettingsHeader } from './SettingsHeader';

export interface SettingsScreenFrameProps {
  title: string;
  onBack: () => void;
  /** A request of the screen is pending. */
  isLoading?: boolean;
  children?: ReactNode;
}

const isWeb = Platform.OS === 'web';

/** The web's save button, only for a screen that is a form. */
function WebSave({ isLoading }: { isLoading: boolean }) {
  const inForm = useOptionalFormControl() !== null;
  if (!inForm) return null;
  return (
    <SubmitButton isLoading={isLoading} style={styles.save}>
      {t('generic.save')}
    </SubmitButton>
  );
}

/**
 * The frame of the account screens: on phones the settings header with its save link, on the web
 * the page header, then a back button beside the title and, for a form, a save button below it.
 */
export function SettingsScreenFrame({ title, onBack, isLoading = false, children }: SettingsScreenFrameProps) {
  const columnWidth = useBreakpointValue<ViewStyle>({ base: styles.fullWidth, sm: styles.columnWidth });
  return (
    <SafeAreaView edges={isWeb ? [] : ['top']} style={styles.screen}>
      {isWeb ? <HeaderBar LeftComponent={<HeaderWebMenu />} RightComponent={<HeaderProfile />} /> : null}
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.column, columnWidth]}>
            {isWeb ? (
              <View style={styles.webTitle}>
                <BackButton onPress={onBack} px="0" size={14} />
                <Heading level={1} fontSize="3xl">
                  {title}
                </Heading>
              </View>
            ) : (
              <SettingsHeader onBack={onBack} title={title} isLoading={isLoading} />
            )}
            {children}
            {isWeb ? <WebSave isLoading={isLoading} /> : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: space[4], paddingBottom: space[10] },
  column: { alignSelf: 'center' },
  fullWidth: { width: '100%' },
  columnWidth: { width: sizes.lg },
  webTitle: { flexDirection: 'row', alignItems: 'center', gap: space[4], marginVertical: space[6] },
  save: { marginTop: space[4] },
});
