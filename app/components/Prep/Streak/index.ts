export { DailyObjectiveModal, type DailyObjectiveModalProps } from './DailyObjectiveModal';
export {
  DAILY_OBJECTIVE_MAX,
  DAILY_OBJECTIVE_MIN,
  DailyObjectiveSlider,
  type DailyObjectiveSliderProps,
} from './DailyObjectiveSlider';
export { StreakModal, type StreakModalProps } from './StreakModal';
