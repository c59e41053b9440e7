import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/api/auth';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { usePageTitle } from '@/navigation/usePageTitle';
import { space } from '@/theme';

/** The error boundary's screen: retry draws the app again, signed out. */
export function ErrorFallback({ resetError }: { resetError: () => void }) {
  const { logout } = useAuthContext();
  usePageTitle(t('web.error'));
  return (
    <View style={styles.container}>
      <Text>{t('errors.somethingWentWrong')}</Text>
      <Button
        style={styles.button}
        // Signed out first, then drawn again: drawing the screens of the session that failed
        // while the sign-out still sends the study time could fail the same way.
        onPress={() => {
          void logout().finally(resetError);
        }}
      >
        {t('generic.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: space[8] },
});
