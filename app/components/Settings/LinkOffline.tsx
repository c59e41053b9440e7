import { Button } from '@/components/Button';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';

/** A link that could not be checked for want of a connection: it may still hold, so it can be tried again. */
export function LinkOffline({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <Heading level={1} size="sm" textAlign="center">
        {t('errors.networkTitle')}
      </Heading>
      <Text textAlign="center">{t('errors.networkText')}</Text>
      <Button onPress={onRetry}>{t('generic.retry')}</Button>
    </>
  );
}
