import { Text } from '@/components/Text';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { t } from '@/i18n';

export interface ResendCodeLineProps {
  /** Asks for a new code; the line takes no other press until the request it returns has ended. */
  onResend: () => Promise<unknown>;
}

/** "Pas reçu? Renvoyer": a new code for an address, one request per press. */
export function ResendCodeLine({ onResend }: ResendCodeLineProps) {
  const resend = useOneAtATime(onResend);
  return (
    <Text textAlign="center">
      {t('auth.didntReceived')}{' '}
      <Text accessibilityRole="button" accessibilityLabel={t('auth.resend')} underline onPress={() => resend()}>
        {t('auth.resend')}
      </Text>
    </Text>
  );
}
