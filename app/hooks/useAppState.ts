/*
 * Compares each app state change with the one before it and calls back only when the app enters or
 * leaves `active`.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface AppStateCallbacks {
  onForeground?: (state: AppStateStatus) => void;
  onBackground?: (state: AppStateStatus) => void;
}

/** Reports the app coming to the foreground or leaving it; `current` is the last state seen. */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks = {}) {
  const last = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last.current !== 'active') onForeground?.(next);
      else if (last.current === 'active' && (next === 'inactive' || next === 'background')) onBackground?.(next);
      // Updated after the comparisons, so active to inactive to background reports leaving once,
      // at the first step.
      last.current = next;
    });
    // New callbacks renew the subscription, while the ref keeps the last state across it.
    return () => subscription.remove();
  }, [onForeground, onBackground]);

  return last;
}
