export { AuthProvider, useAuthContext } from './AuthProvider';
export type { AuthContextValue } from './AuthProvider';
export { useTokenStorage } from './useTokenStorage';
