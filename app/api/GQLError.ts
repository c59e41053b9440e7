import { appConfig } from '@/config';
import { t } from '@/i18n';

export interface GraphQLErrorEntry {
  message: string;
  code?: string;
  [key: string]: unknown;
}

/** Plain copy of the server's answer to a failed request. */
export interface GQLErrorResponse {
  errors?: GraphQLErrorEntry[];
  data?: unknown;
  status?: number;
}

/** The one error of every API call. */
export class GQLError extends Error {
  readonly response?: GQLErrorResponse;

  constructor(response?: GQLErrorResponse) {
    super(GQLError.getMessage(response));
    this.name = 'GQLError';
    this.response = response;
  }

  static getMessage(response?: GQLErrorResponse): string {
    const message = response?.errors?.[0]?.message;
    if (typeof message === 'string' && message.length > 0) return message;
    if (appConfig.environment === 'dev') return 'No response from API';
    return t('errors.somethingWentWrong');
  }

  /** Code of the first server error, such as "unauthorized". */
  get code(): string | undefined {
    return this.response?.errors?.[0]?.code;
  }

  toString(): string {
    const status = this.response?.status ?? 'null';
    const first = this.response?.errors?.[0]?.message;
    return [
      'Error received from API call.',
      `Url: ${appConfig.apiUrl}`,
      `Status: ${status}`,
      `Response: ${first ?? 'null (is API running and API_URL set properly?)'}`,
    ].join('\n');
  }
}

/**
 * A request of a session that has ended: not sent, or its answer dropped. Nothing of it may reach
 * the session that came after, so it is never retried and has nothing to show.
 */
export class SessionEndedError extends GQLError {
  constructor() {
    super(undefined);
    this.name = 'SessionEndedError';
  }
}

/** Whether the request got no answer at all (no network, no server, a time-out). */
export function gotNoAnswer(error: unknown): boolean {
  return error instanceof GQLError && !(error instanceof SessionEndedError) && error.response === undefined;
}

/**
 * Whether the same request may succeed if sent again: no answer came (no network, no server) or
 * the server failed on its side. A refusal (authentication, validation) would only repeat.
 */
export function isTransientFailure(error: unknown): boolean {
  if (!(error instanceof GQLError) || error instanceof SessionEndedError) return false;
  const status = error.response?.status;
  return error.response === undefined || (status !== undefined && status >= 500);
}
