export { AuthProvider, useAuthContext, useSessionReachability } from './AuthProvider';
export type { AuthContextValue, SessionReachability } from './AuthProvider';
export {
  beforeSignOut,
  endSession,
  isRefusedToken,
  onSessionEnd,
  onSessionStart,
  SIGN_OUT_WAIT_MS,
  startSession,
} from './session';
export type { SessionEndReason } from './session';
