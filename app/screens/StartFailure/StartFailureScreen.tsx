import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/api/auth';
import { Button } from '@/components/Button';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';

export interface StartFailureScreenProps {
  onRetry: () => void;
  /** A retry under way: the button shows it and takes no second press. */
  isRetrying?: boolean;
}

/**
 * A stored session whose account the API would not give, for another reason than a connection:
 * the user may try again, or close the session and sign in anew (another account, say).
 */
export function StartFailureScreen({ onRetry, isRetrying = false }: StartFailureScreenProps) {
  const { logout } = useAuthContext();
  const [signingOut, setSigningOut] = useState(false);
  const signOut = () => {
    setSigningOut(true);
    void logout();
  };
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Heading fontSize="2xl" color="gray.900" style={styles.centered}>
          {t('errors.somethingWentWrong')}
        </Heading>
        <Text style={[styles.centered, styles.text]}>{t('errors.startFailedText')}</Text>
      </View>
      <Button
        style={styles.action}
        onPress={onRetry}
        isLoading={isRetrying}
        isDisabled={signingOut}
        accessibilityLabel={t('generic.retry')}
      >
        {t('generic.retry')}
      </Button>
      <Button
        variant="outline"
        style={[styles.action, styles.last]}
        onPress={signOut}
        isLoading={signingOut}
        isDisabled={isRetrying}
        accessibilityLabel={t('auth.logoutModal.confirm')}
      >
        {t('auth.logoutModal.confirm')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: space[10] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
  text: { marginTop: space[6] },
  action: { width: '100%', marginTop: space[4] },
  last: { marginBottom: space[8] },
});
