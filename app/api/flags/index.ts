export { FlagsProvider, useFlags } from './FlagsProvider';
export { FeatureFlag, fetchFlags } from './flagService';
export type { FlagMap } from './flagService';
