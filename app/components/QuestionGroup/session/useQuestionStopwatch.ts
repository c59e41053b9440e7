import { useMemo } from 'react';

import { useCountingTime } from '@/hooks/useCountingTime';

export interface Stopwatch {
  /** Runs from now, keeping the time already accumulated; does nothing while running. */
  start(): void;
  /** Stops and clears; gives the whole milliseconds measured. */
  stop(): number;
  /** Runs from zero, from now. */
  restart(): void;
  /** Keeps the time measured so far and stops running. */
  pause(): void;
}

/** A wall-clock stopwatch; `now` gives milliseconds. */
export function createStopwatch(now: () => number = Date.now): Stopwatch {
  let startedAt: number | null = null;
  let accumulated = 0;
  return {
    start() {
      if (startedAt === null) startedAt = now();
    },
    stop() {
      const reading = startedAt === null ? accumulated : now() - startedAt + accumulated;
      startedAt = null;
      accumulated = 0;
      return Math.max(0, Math.round(reading));
    },
    restart() {
      startedAt = now();
      accumulated = 0;
    },
    pause() {
      if (startedAt === null) return;
      accumulated += now() - startedAt;
      startedAt = null;
    },
  };
}

/**
 * Measures the time taken to answer a question. Time spent with the app in the background or under
 * the offline screen is not counted: the stopwatch pauses there and runs again on the return.
 */
export function useQuestionStopwatch(): Stopwatch {
  const stopwatch = useMemo(() => createStopwatch(), []);
  useCountingTime({ onPause: stopwatch.pause, onResume: stopwatch.start });
  return stopwatch;
}
