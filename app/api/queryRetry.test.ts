/*
 * Runs a table of errors through the query retry rule, covering failures that may pass as well as
 * answered errors, ended sessions and app faults.
 */
import { GQLError, SessionEndedError } from './GQLError';
import { retryQuery } from './queryRetry';

describe('retryQuery', () => {
  test.each<[string, unknown, boolean]>([
    ['no answer at all', new GQLError(undefined), true],
    ['a server failing on its side', new GQLError({ status: 502 }), true],
    ['a GraphQL error the API answered', new GQLError({ errors: [{ message: 'Question group not found', code: 'not_found' }], status: 200 }), false],
    ['a refusal by HTTP status', new GQLError({ status: 404 }), false],
    ['a request of a session that has ended', new SessionEndedError(), false],
    ['a fault of the app itself', new TypeError('x is undefined'), false],
  ])('%s: sent again is %s', (_case, error, retried) => {
    // With 0 earlier failures the limit of 3 is not reached, so the kind of error alone decides.
    expect(retryQuery(0, error)).toBe(retried);
  });
});
