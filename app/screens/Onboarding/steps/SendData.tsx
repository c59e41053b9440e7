import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnboard } from '@/api/account/onboard';
import { announce } from '@/components/a11y';
import { Button } from '@/components/Button';
import { Error } from '@/components/Error';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n';
import { space } from '@/theme';

import type { OnboardingStepProps } from '../stepProps';

/**
 * Sends the answers as they stand. Once the server has them the user is onboarded and the app
 * moves on by itself; a refusal is shown with a way to send again.
 */
export function SendData({ state }: OnboardingStepProps) {
  const { mutate: onboard, isError, error } = useOnboard();
  const { data } = state;
  // The questionnaire ends on its own once the answers are taken: a screen reader hears how it went.
  const send = useCallback(
    () =>
      onboard(
        { data },
        { onSuccess: () => announce(t('a11y.onboarded')), onError: (failure) => announce(failure.message) },
      ),
    [onboard, data],
  );

  // Once per showing of the step: a render again must not send the answers twice.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    send();
  }, [send]);

  if (!isError) return <Spinner />;
  return (
    <View style={styles.failure}>
      <Error text={error?.message} />
      <Button onPress={send} style={styles.retry}>
        {t('generic.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingVertical: space[6] },
  retry: { marginTop: space[4] },
});
