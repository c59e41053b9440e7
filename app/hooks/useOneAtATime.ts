import { useCallback, useRef } from 'react';

/**
 * `action`, run at most once at a time: a call while the promise that the previous run returned has
 * yet to settle does nothing. The flag is set at once, so a second press before the next draw, or a
 * key reported twice, is caught too. A refused request is the caller's to show, from the request's
 * own state: this only waits for its end.
 */
export function useOneAtATime<Args extends unknown[]>(action: (...args: Args) => unknown): (...args: Args) => void {
  const running = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      const release = () => {
        running.current = false;
      };
      let result: unknown;
      try {
        result = action(...args);
      } catch (error) {
        release();
        throw error;
      }
      Promise.resolve(result).then(release, release);
    },
    [action],
  );
}
