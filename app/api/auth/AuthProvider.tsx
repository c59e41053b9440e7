import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { requestNotificationPermission, useTokenRefreshHandler } from '../push';
import { queryKeys } from '../queryKeys';
import { addStudyTime } from '../questions/studyTime';
import { flushStudyTimes } from '../questions/studyTimeBuffer';
import { tokenStore } from '../tokenStore';
import { useCurrentUser, type AuthPayload, type User } from '../user/currentUser';

export interface AuthContextValue {
  isLoading: boolean;
  currentUser: User | null | undefined;
  login: (payload: AuthPayload) => Promise<void>;
  /** Resolves once the session is gone; never fails. */
  logout: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

const AUTH_ERROR_CODES = new Set(['unauthenticated', 'unauthorized']);
const CURRENT_USER_KEY = queryKeys.currentUser();

/** The longest a sign-out waits for the buffered study time to be sent when no answer comes. */
export const STUDY_TIME_SEND_LIMIT_MS = 5000;

function withinLimit(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void task.catch(() => undefined).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function isAuthError(error: unknown): boolean {
  return error instanceof GQLError && AUTH_ERROR_CODES.has(error.code ?? '');
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { data: currentUser, isLoading, isError } = useCurrentUser();

  const login = useCallback(
    async ({ token, user }: AuthPayload) => {
      await tokenStore.set(token);
      GQLClient.setHeader('authorization', `Bearer ${token}`);
      queryClient.setQueryData(CURRENT_USER_KEY, user);
      if (user.notificationsEnabled) requestNotificationPermission().catch(() => {});
    },
    [queryClient],
  );

  const signingOut = useRef<Promise<void> | null>(null);
  const logout = useCallback(() => {
    if (signingOut.current) return signingOut.current;
    const run = async () => {
      // The study time not yet sent goes out first, while the token still signs the requests;
      // time whose sending fails is dropped with the rest of the store, the user is leaving.
      await withinLimit(flushStudyTimes(addStudyTime, { failed: 'drop' }), STUDY_TIME_SEND_LIMIT_MS);
      GQLClient.setHeader('authorization', null);
      // Everything stored goes: the token (kept apart on phones) and whatever else is stored.
      AsyncStorage.clear().catch(() => {});
      tokenStore.remove().catch(() => {});
      queryClient.getMutationCache().clear();
      queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== CURRENT_USER_KEY[0] });
      // Resetting drops the held user and loads it again, so isLoading is true until the answer.
      queryClient.resetQueries({ queryKey: CURRENT_USER_KEY }).catch(() => {});
    };
    const done = run().finally(() => {
      signingOut.current = null;
    });
    signingOut.current = done;
    return done;
  }, [queryClient]);

  // An API that stops accepting the token: reload the user, which decides whether the session holds.
  // The current user's own failures are the next rule's business.
  const userHeld = Boolean(currentUser);
  useEffect(() => {
    if (!userHeld) return undefined;
    return queryClient.getQueryCache().subscribe(({ query }) => {
      if (query.queryKey[0] === CURRENT_USER_KEY[0] || !isAuthError(query.state.error)) return;
      queryClient.invalidateQueries({ queryKey: CURRENT_USER_KEY }, { cancelRefetch: false }).catch(() => {});
    });
  }, [queryClient, userHeld]);

  // A failed reload while a user is still held ends the session, whatever the failure.
  useEffect(() => {
    if (isError && currentUser) void logout();
  }, [isError, currentUser, logout]);

  useTokenRefreshHandler(currentUser);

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
