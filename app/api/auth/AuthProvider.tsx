import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { GQLClient } from '../ApiClient';
import { isTransientFailure, SessionEndedError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { useCurrentUser, type AuthPayload, type User } from '../user/currentUser';

import { endSession, isRefusedToken, startSession } from './session';
import { watchSessionElsewhere } from './sharedSession';

export interface AuthContextValue {
  isLoading: boolean;
  currentUser: User | null | undefined;
  login: (payload: AuthPayload) => Promise<void>;
  /** Resolves once the session is gone; never fails. */
  logout: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

const CURRENT_USER_KEY = queryKeys.currentUser();

/** The API waits this long before the start-up load of a stored session is tried again by itself. */
export const UNREACHABLE_RETRY_MS = 10000;

/**
 * Holds the session for the screens: the current user, sign-in and sign-out, and the two answers
 * of the API that end a session by themselves (see ./session for what an end does).
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // Loading until the first answer, also while the request waits for a connection.
  const { data: currentUser, isPending: isLoading, error } = useCurrentUser();

  const login = useCallback((payload: AuthPayload) => startSession(queryClient, payload), [queryClient]);
  const logout = useCallback(() => endSession(queryClient, 'signOut'), [queryClient]);

  // A query or a mutation refused for its token while a user is held: the user is loaded again,
  // and that answer decides whether the session holds. The current user's own answers are the next
  // rules' business.
  const userHeld = Boolean(currentUser);
  useEffect(() => {
    if (!userHeld) return undefined;
    const reloadUser = () => {
      queryClient.invalidateQueries({ queryKey: CURRENT_USER_KEY }, { cancelRefetch: false }).catch(() => {});
    };
    const stopQueries = queryClient.getQueryCache().subscribe(({ query }) => {
      if (query.queryKey[0] === CURRENT_USER_KEY[0] || !isRefusedToken(query.state.error)) return;
      reloadUser();
    });
    // Each refusal once, as it happens: an answer refused for an expired token would otherwise go on
    // being sent into the void, every later one refused the same way.
    const stopMutations = queryClient.getMutationCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'error' || !isRefusedToken(event.action.error)) return;
      reloadUser();
    });
    return () => {
      stopQueries();
      stopMutations();
    };
  }, [queryClient, userHeld]);

  // The API refused the token, or answered that nobody holds it: the session ends. Any other
  // failure of the load keeps the session and the user held.
  useEffect(() => {
    if (isRefusedToken(error)) void endSession(queryClient, 'refused');
  }, [error, queryClient]);
  useEffect(() => {
    if (currentUser === null && GQLClient.getHeader('authorization')) void endSession(queryClient, 'noUser');
  }, [currentUser, queryClient]);

  // A session that ends in one tab of the browser ends in every tab.
  useEffect(() => watchSessionElsewhere(() => void endSession(queryClient, 'elsewhere')), [queryClient]);

  const value = useMemo(
    () => ({ isLoading, currentUser, login, logout }),
    [isLoading, currentUser, login, logout],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuthContext should be use inside of AuthProvider');
  return context;
}

export interface SessionReachability {
  /**
   * A stored session whose user could not be loaded because the API gave no answer, or failed on
   * its side: it is asked for again by itself.
   */
  unreachable: boolean;
  /**
   * A stored session whose user the API would not give for another reason than the token (a
   * request it refused, an error it did not expect): asking again by itself would only repeat it.
   */
  failed: boolean;
  /** Asks for the user again. */
  retry: () => void;
  isRetrying: boolean;
}

/**
 * Whether a stored session is held up at start. While the API cannot be reached, the user is asked
 * for again every UNREACHABLE_RETRY_MS, on top of `retry` and of the connection coming back.
 */
export function useSessionReachability(): SessionReachability {
  const { data, error, isError, isFetching, refetch, errorUpdatedAt } = useCurrentUser();
  const heldUp = data === undefined && isError && !isRefusedToken(error);
  const unreachable = heldUp && isTransientFailure(error);
  const failed = heldUp && !unreachable && !(error instanceof SessionEndedError);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  useEffect(() => {
    if (!unreachable) return undefined;
    const timer = setTimeout(retry, UNREACHABLE_RETRY_MS);
    return () => clearTimeout(timer);
  }, [unreachable, errorUpdatedAt, retry]);

  return { unreachable, failed, retry, isRetrying: (unreachable || failed) && isFetching };
}
