import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { INSTALLATION_MARK_KEY } from '../formerInstallation';
import { AUTH_TOKEN_KEY, tokenStore } from '../tokenStore';
import type { AuthPayload, User } from '../user/currentUser';

/*
 * The life of a session, from its start to its end, in the order things happen.
 *
 * A session starts in one of two ways:
 * - At launch, with a stored token: the API client reads it when it is created and signs every
 *   request with it, and the current user is asked for. A user in the answer carries the session
 *   on. An answer without a user, or a refusal of the token, ends it (below). No answer at all
 *   (no network, a time-out, a server failing on its side) ends nothing: the token stays, and the
 *   app waits on the offline screen until the API answers. Another error that the API answers ends
 *   nothing either: the app says so, and the user tries again or signs out.
 * - At sign-in (`startSession`): whatever was left of anyone before is dropped, the token is
 *   stored, it signs the requests from then on, and the user is held at once.
 *
 * A session ends in one way only, `endSession`, for one of four reasons:
 * - 'signOut': the user asked. First, for at most SIGN_OUT_WAIT_MS, what the user did still goes
 *   to the server under their token: the answers under way and the work handed to `beforeSignOut`
 *   (the study-time buffer hands its send).
 * - 'refused': the API refused the token ("unauthenticated", "unauthorized").
 * - 'noUser': the API answered that nobody is signed in with this token.
 * - 'elsewhere': in a browser, the session ended in another tab (its token left the store the tabs
 *   share, or another took its place). That tab has emptied the store already, and may have stored
 *   a new sign-in's token since: step 3 leaves the store alone.
 * Then, whatever the reason:
 * 1. The token stops signing requests. From that moment the API client drops every answer that
 *    still comes for the ended session and sends none of its retries.
 * 2. Queries under way are cancelled, and every mutation and every cached entry are dropped.
 * 3. The key-value store is emptied: the token and everything else stored for the user (the
 *    study time not yet sent included).
 * 4. The current user is loaded again; without a token nobody is, and the signed-out screens show.
 * 5. Whatever listens with `onSessionEnd` hears of it.
 * Nothing of the user is kept; only the API client and the query cache themselves live on.
 *
 * Not an end: a request that gets no answer, times out, or fails on the server's side. The user
 * stays signed in with what the cache holds, and the reload is tried again when the connection is
 * back.
 */

export type SessionEndReason = 'signOut' | 'refused' | 'noUser' | 'elsewhere';

/** The longest a sign-out waits for what is still being sent, when no answer comes. */
export const SIGN_OUT_WAIT_MS = 5000;

const AUTH_ERROR_CODES = new Set(['unauthenticated', 'unauthorized']);

/** Whether the API refused the token that signed the request. */
export function isRefusedToken(error: unknown): boolean {
  return error instanceof GQLError && AUTH_ERROR_CODES.has(error.code ?? '');
}

type SignOutTask = () => Promise<unknown>;
type StartListener = (user: User) => void;
type EndListener = (reason: SessionEndReason) => void;

const signOutTasks = new Set<SignOutTask>();
const startListeners = new Set<StartListener>();
const endListeners = new Set<EndListener>();

function register<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => {
    set.delete(item);
  };
}

/** Work that must reach the server before a sign-out takes the token away. Returns its removal. */
export const beforeSignOut = (task: SignOutTask) => register(signOutTasks, task);
/** Called with the user of each sign-in. Returns its removal. */
export const onSessionStart = (listener: StartListener) => register(startListeners, listener);
/** Called once each session has ended. Returns its removal. */
export const onSessionEnd = (listener: EndListener) => register(endListeners, listener);

/** Resolves when `task` settles or after `ms`, whichever comes first; never fails. */
function withinLimit(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void task
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** Resolves once no mutation is pending any more (an answer waiting for its retry counts). */
function mutationsSettled(queryClient: QueryClient): Promise<void> {
  return new Promise((resolve) => {
    const cache = queryClient.getMutationCache();
    let unsubscribe = () => {};
    const check = () => {
      if (queryClient.isMutating() > 0) return;
      unsubscribe();
      resolve();
    };
    unsubscribe = cache.subscribe(check);
    check();
  });
}

/** Cancels what is under way and drops every cached entry and mutation but the current user's. */
async function dropCaches(queryClient: QueryClient): Promise<void> {
  await queryClient.cancelQueries().catch(() => undefined);
  queryClient.getMutationCache().clear();
  queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== queryKeys.currentUser()[0] });
}

/** Signs in with the payload of a sign-in or a confirmed registration. */
export async function startSession(queryClient: QueryClient, { token, user }: AuthPayload): Promise<void> {
  // When the token cannot be stored the sign-in fails here, with nothing changed.
  await tokenStore.set(token);
  // A sign-in starts from empty caches: nothing that a former user left can reach this one.
  await dropCaches(queryClient);
  // The token just stored stays, and so does the mark of this installation that storing it set:
  // without the mark, the next launch would take itself for a reinstall and drop the token.
  const kept = new Set([AUTH_TOKEN_KEY, INSTALLATION_MARK_KEY]);
  const keys = await AsyncStorage.getAllKeys().catch(() => [] as readonly string[]);
  await AsyncStorage.multiRemove(keys.filter((key) => !kept.has(key))).catch(() => undefined);
  GQLClient.setHeader('authorization', `Bearer ${token}`);
  queryClient.setQueryData(queryKeys.currentUser(), user);
  for (const listener of [...startListeners]) listener(user);
}

let ending: Promise<void> | null = null;

/** Ends the session; see the top of this module for what each reason does. Never fails. */
export function endSession(queryClient: QueryClient, reason: SessionEndReason): Promise<void> {
  if (ending) return ending;
  const run = async () => {
    if (reason === 'signOut') {
      const work = [...signOutTasks].map((task) => task());
      await withinLimit(Promise.all([...work, mutationsSettled(queryClient)]), SIGN_OUT_WAIT_MS);
    }
    GQLClient.setHeader('authorization', null);
    await dropCaches(queryClient);
    if (reason !== 'elsewhere') {
      await Promise.all([AsyncStorage.clear().catch(() => undefined), tokenStore.remove().catch(() => undefined)]);
    }
    // Resetting drops the held user and loads it again: isLoading is true until nobody is found.
    queryClient.resetQueries({ queryKey: queryKeys.currentUser() }).catch(() => undefined);
    for (const listener of [...endListeners]) listener(reason);
  };
  ending = run().finally(() => {
    ending = null;
  });
  return ending;
}
