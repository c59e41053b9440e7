import { GQLClient } from './ApiClient';

/**
 * The session each call of a mutation began in, kept across its retries (they share the
 * variables): `began` goes in the mutation's onMutate, `of` into the request's options, so that a
 * call still waiting its turn or a retry due once that session has ended is not sent, neither with
 * another user's token nor without any.
 */
export function callSession<TVariables extends object>() {
  const sessions = new WeakMap<TVariables, number>();
  return {
    began(variables: TVariables): void {
      sessions.set(variables, GQLClient.session);
    },
    of(variables: TVariables): number | undefined {
      return sessions.get(variables);
    },
  };
}
