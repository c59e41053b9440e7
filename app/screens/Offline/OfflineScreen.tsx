import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';
import { usePageTitle } from '@/navigation/usePageTitle';
import { space } from '@/theme';

export interface OfflineScreenProps {
  onRetry: () => void;
  /** A retry under way: the button shows it and takes no second press. */
  isRetrying?: boolean;
}

/** Says the app needs a connection, with a retry. */
export function OfflineScreen({ onRetry, isRetrying = false }: OfflineScreenProps) {
  usePageTitle(t('web.offline'));
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text fontSize="5xl">🔌🌏</Text>
        <Heading level={1} fontSize="2xl" color="gray.900" style={styles.title}>
          {t('errors.networkTitle')}
        </Heading>
        <Text style={styles.centered}>{t('errors.networkText')}</Text>
      </View>
      <Button style={styles.retry} onPress={onRetry} isLoading={isRetrying} accessibilityLabel={t('generic.retry')}>
        {t('generic.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: space[10] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginVertical: space[6] },
  centered: { textAlign: 'center' },
  retry: { width: '100%', marginBottom: space[8] },
});
