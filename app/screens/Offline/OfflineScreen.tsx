/*
 * Draws a full-page notice that the connection is missing and passes the press of its button to
 * the caller. It keeps no state and does not test the network itself: the caller decides when to
 * show it and when to take it away.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { FullScreenMessage } from '@/components/FullScreenMessage';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';
import { usePageTitle } from '@/navigation/usePageTitle';
import { space } from '@/theme';

export interface OfflineScreenProps {
  /**
   * Its result is not awaited, so the caller has to report a running retry through isRetrying.
   */
  onRetry: () => void;
  /** A retry under way: the button shows it and takes no second press. */
  isRetrying?: boolean;
}

/** Says the app needs a connection, with a retry. */
export function OfflineScreen({ onRetry, isRetrying = false }: OfflineScreenProps) {
  usePageTitle(t('web.offline'));
  return (
    <FullScreenMessage
      actions={
        <Button onPress={onRetry} isLoading={isRetrying} accessibilityLabel={t('generic.retry')}>
          {t('generic.retry')}
        </Button>
      }
    >
      <Text fontSize="5xl">🔌🌏</Text>
      <Heading level={1} fontSize="2xl" color="gray.900" style={styles.title}>
        {t('errors.networkTitle')}
      </Heading>
      <Text style={styles.centered}>{t('errors.networkText')}</Text>
    </FullScreenMessage>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: space[6] },
  centered: { textAlign: 'center' },
});
