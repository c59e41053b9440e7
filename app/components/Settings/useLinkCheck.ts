import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { GQLError } from '@/api/GQLError';

/**
 * What opening a link found out: still checking, the link holds, it no longer does, or no answer
 * came (no network, no server), which says nothing about the link and may be tried again.
 */
export type LinkCheck = 'checking' | 'valid' | 'expired' | 'offline';

export function isNoAnswer(error: GQLError): boolean {
  return error.response?.status === undefined;
}

type Send = (callbacks: { onSuccess: () => void; onError: (error: GQLError) => void }) => void;

/**
 * Sends the link's check once, when the screen opens; `retry` sends it again after a lost
 * connection. `send` reports the outcome through the callbacks it is given.
 */
export function useLinkCheck(send: Send) {
  const [check, setCheck] = useState<LinkCheck>('checking');

  const outcome = {
    onSuccess: () => setCheck('valid'),
    onError: (error: GQLError) => setCheck(isNoAnswer(error) ? 'offline' : 'expired'),
  };
  const run = useEffectEvent(() => send(outcome));

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);

  const retry = () => {
    setCheck('checking');
    send(outcome);
  };
  return { check, retry };
}
