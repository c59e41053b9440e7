import { useCallback, useEffect, useMemo, useRef } from 'react';

import { addToStudyTimeBuffer, sendGroupStudyTime, STUDY_TIME_STEP_MS, useAddStudyTime } from '@/api/questions';
import { useCountingTime } from '@/hooks/useCountingTime';

export interface StudyTimer {
  /** Counts time for the group, unless it already does. */
  start(): void;
  /** Stops counting and sends the group's buffered time. */
  stop(): Promise<void>;
}

/**
 * Counts study time for one open group while the app is in the foreground, into the stored buffer
 * so the time survives the app being closed. Time is sent when the user leaves the group properly;
 * anything left behind is sent by the board.
 */
export function useStudyTimer(questionGroup: { id: string }): StudyTimer {
  const groupId = String(questionGroup.id);
  const { mutateAsync } = useAddStudyTime();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const count = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      void addToStudyTimeBuffer(groupId, STUDY_TIME_STEP_MS);
    }, STUDY_TIME_STEP_MS);
  }, [groupId]);

  const end = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(async () => {
    end();
    await sendGroupStudyTime(groupId, (studyTime) => mutateAsync({ studyTime }));
  }, [end, groupId, mutateAsync]);

  // In the background or under the offline screen nothing is counted and nothing is sent; the
  // buffer keeps what it holds.
  const covered = useCountingTime({ onResume: count, onPause: end });
  const begin = useCallback(() => {
    if (!covered.current) count();
  }, [covered, count]);

  // A screen left without a proper close (or another group) stops counting; its time stays buffered.
  useEffect(() => end, [groupId, end]);

  return useMemo(() => ({ start: begin, stop }), [begin, stop]);
}
