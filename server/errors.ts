import { GraphQLError } from 'graphql';

/** An error the API answers on purpose; `code`, when given, is what the app switches on. */
export class ApiError extends GraphQLError {
  constructor(message: string, code?: string) {
    super(message, { extensions: code ? { code } : {} });
  }
}

export const unauthenticated = () => new ApiError('Unauthenticated', 'unauthenticated');
export const notFound = (what: string) => new ApiError(`${what} not found`, 'not_found');

/**
 * The app reads `errors[0].code` at the top level of an error, as the production API sends it;
 * graphql-js only knows `extensions`, so the code is copied up when the error is written out.
 */
class CodedGraphQLError extends GraphQLError {
  toJSON() {
    const json = super.toJSON();
    const code = this.extensions.code;
    return typeof code === 'string' ? { ...json, code } : json;
  }
}

export function formatApiError(error: Readonly<GraphQLError | Error>): GraphQLError | Error {
  if (!(error instanceof GraphQLError) || typeof error.extensions.code !== 'string') return error as Error;
  return new CodedGraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: error.extensions,
  });
}

/** The answer to every request that carries a revoked token, whatever it asks. */
export const UNAUTHORIZED_ANSWER = {
  data: null,
  errors: [{ message: 'Unauthorized', code: 'unauthorized', extensions: { code: 'unauthorized' } }],
};
