import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from './useAppState';
import { useOfflineCover } from './useOfflineCover';

interface CountingTimeCallbacks {
  /** Time counts again: the app is in the foreground and nothing covers it. */
  onResume: () => void;
  /** Time stops counting: the app left the foreground, or the offline screen covers it. */
  onPause: () => void;
}

/**
 * For what measures the user's time (study time, the time taken to answer): time counts only while
 * the app is in the foreground and the offline screen does not cover it. Returns whether the cover
 * shows now, for a start asked while it does.
 */
export function useCountingTime({ onResume, onPause }: CountingTimeCallbacks) {
  const covered = useOfflineCover();
  const coveredNow = useRef(covered);
  const onForeground = useCallback(() => {
    if (!coveredNow.current) onResume();
  }, [onResume]);
  const appState = useAppState({ onForeground, onBackground: onPause });

  useEffect(() => {
    if (coveredNow.current === covered) return;
    coveredNow.current = covered;
    if (covered) onPause();
    else if (appState.current === 'active') onResume();
  }, [covered, onPause, onResume, appState]);

  return coveredNow;
}
