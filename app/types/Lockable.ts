import { LockableState } from './enums';

/** Content the server may withhold: NOTHING hides the whole block, PRESENT shows `value`. */
export interface Lockable<T = string> {
  state: LockableState;
  value?: T | null;
}

export function isPresent<T>(lockable: Lockable<T> | null | undefined): lockable is Lockable<T> & { value: T } {
  return lockable?.state === LockableState.PRESENT;
}
