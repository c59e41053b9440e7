export { useStudyTimer } from './useStudyTimer';
export type { StudyTimer } from './useStudyTimer';
export {
  STUDY_TIMES_STORAGE_KEY,
  STUDY_TIME_STEP_MS,
  addToStudyTimeBuffer,
  flushStudyTimes,
  sendGroupStudyTime,
} from '@/api/questions';
export type { SendStudyTime } from '@/api/questions';
