import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthContext } from '@/api/auth';
import { Button } from '@/components/Button';
import { FullScreenMessage } from '@/components/FullScreenMessage';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';
import { usePageTitle } from '@/navigation/usePageTitle';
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
  usePageTitle(t('web.error'));
  const signOut = () => {
    setSigningOut(true);
    void logout();
  };
  return (
    <FullScreenMessage
      actions={
        <>
          <Button
            style={styles.first}
            onPress={onRetry}
            isLoading={isRetrying}
            isDisabled={signingOut}
            accessibilityLabel={t('generic.retry')}
          >
            {t('generic.retry')}
          </Button>
          <Button
            variant="outline"
            onPress={signOut}
            isLoading={signingOut}
            isDisabled={isRetrying}
            accessibilityLabel={t('auth.logoutModal.confirm')}
          >
            {t('auth.logoutModal.confirm')}
          </Button>
        </>
      }
    >
      <Heading level={1} fontSize="2xl" color="gray.900" style={styles.centered}>
        {t('errors.somethingWentWrong')}
      </Heading>
      <Text style={[styles.centered, styles.text]}>{t('errors.startFailedText')}</Text>
    </FullScreenMessage>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  text: { marginTop: space[6] },
  // Kept clear of the message when the screen is short.
  first: { marginTop: space[4] },
});
