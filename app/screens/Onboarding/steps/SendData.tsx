import { useEffect, useRef } from 'react';

import { useOnboard } from '@/api/account/onboard';
import { Spinner } from '@/components/Spinner';

import type { OnboardingStepProps } from '../stepProps';

/** Sends the answers as they stand; once the server has them the user is onboarded and the app moves on by itself. */
export function SendData({ state }: OnboardingStepProps) {
  const { mutate: onboard } = useOnboard();
  const { data } = state;

  // Once per showing of the step: a render again must not send the answers twice.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    onboard({ data });
  }, [onboard, data]);

  return <Spinner />;
}
