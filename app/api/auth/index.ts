export { AuthProvider, useAuthContext } from './AuthProvider';
export type { AuthContextValue } from './AuthProvider';
