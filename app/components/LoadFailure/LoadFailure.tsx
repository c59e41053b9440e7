import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Error } from '@/components/Error';
import { t } from '@/i18n';
import { space } from '@/theme';

export interface LoadFailureProps {
  onRetry: () => void;
  isRetrying: boolean;
}

/** Content that could not be loaded says so, and offers to try again, rather than looking empty. */
export function LoadFailure({ onRetry, isRetrying }: LoadFailureProps) {
  return (
    <View style={styles.box}>
      <Error text={t('errors.somethingWentWrong')} />
      <Button variant="outline" style={styles.retry} accessibilityLabel={t('generic.retry')} isLoading={isRetrying} onPress={onRetry}>
        {t('generic.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[6] },
  retry: { marginTop: space[6] },
});
