import { tokenStore } from '../tokenStore';

/** Operations on the stored bearer token. */
export function useTokenStorage() {
  return {
    getToken: tokenStore.get,
    setToken: tokenStore.set,
    destroyToken: tokenStore.remove,
  };
}
