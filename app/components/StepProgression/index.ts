export { StepProgression, StepValue, type Step } from './StepProgression';
