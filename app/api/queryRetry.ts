import { isTransientFailure } from './GQLError';

/** How many times a query that got no answer, or a server failure, is sent again. */
export const QUERY_RETRIES = 3;

/**
 * Whether a failed query is sent again: only when the failure may pass (no answer, a server
 * failure). An error the API answered (not found, a refusal) would only come back the same, and
 * retrying it keeps a spinner up for seconds before the screen can say so.
 */
export function retryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRIES && isTransientFailure(error);
}
