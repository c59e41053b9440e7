import { ClientError, GraphQLClient } from 'graphql-request';

import { appConfig } from '@/config';

import { GQLError, SessionEndedError, type GQLErrorResponse } from './GQLError';
import { tokenStore } from './tokenStore';

export type Variables = Record<string, unknown>;

/**
 * The longest an API request may go unanswered: room for a slow phone network, short enough that
 * a request that will never be answered is reported (and retried where that is safe) as one that
 * got no answer.
 */
export const API_TIMEOUT_MS = 20000;

export interface RequestOptions {
  /**
   * The session the request belongs to (from `session`, read when the work began): once another
   * token signs the requests, it is not sent at all.
   */
  session?: number;
}

function plainCopy(error: unknown): GQLErrorResponse | undefined {
  if (!(error instanceof ClientError) || !error.response) return undefined;
  const { errors, data, status } = error.response as { errors?: unknown; data?: unknown; status?: number };
  return JSON.parse(JSON.stringify({ errors, data, status })) as GQLErrorResponse;
}

/** The one GraphQL client of the app: every operation goes through `request`. */
export class ApiClient {
  private readonly client: GraphQLClient;
  private headers: Record<string, string | null> = {};
  /** Settles once the stored token has been read; requests wait for it so a stored session is never sent unsigned. */
  readonly ready: Promise<void>;

  private signedSession = 0;

  constructor(
    url: string = appConfig.apiUrl,
    private readonly timeoutMs: number = API_TIMEOUT_MS,
  ) {
    this.client = new GraphQLClient(url, { headers: {} });
    this.ready = this.init();
  }

  /** Changes each time another token (or none) signs the requests: one value per session. */
  get session(): number {
    return this.signedSession;
  }

  private async init(): Promise<void> {
    let token: string | null = null;
    try {
      token = await tokenStore.get();
    } catch {
      token = null;
    }
    // Login may already have set a fresh token while the read was pending. Without a stored
    // token the requests go out unsigned rather than with a bearer of the text "null".
    if (token && !('authorization' in this.headers)) this.setHeader('authorization', `Bearer ${token}`);
  }

  setHeader(name: string, value: string | null): void {
    if (name === 'authorization' && this.headers[name] !== value) this.signedSession += 1;
    this.headers = { ...this.headers, [name]: value };
    const sent: Record<string, string> = {};
    for (const [key, headerValue] of Object.entries(this.headers)) {
      // A null header is dropped from the wire rather than sent as the text "null".
      if (headerValue !== null) sent[key] = headerValue;
    }
    this.client.setHeaders(sent);
  }

  getHeader(name: string): string | null | undefined {
    return this.headers[name];
  }

  /**
   * Sends one document. An answer that comes once another token signs the requests belongs to a
   * session that has ended: it is dropped, success or failure, as a `SessionEndedError`.
   */
  async request<TData = Record<string, unknown>>(
    document: string,
    variables?: Variables,
    { session }: RequestOptions = {},
  ): Promise<TData> {
    await this.ready;
    const sentIn = this.signedSession;
    if (session !== undefined && session !== sentIn) throw new SessionEndedError();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const data = await this.client.request<TData>({ document, variables, signal: controller.signal });
      if (this.signedSession !== sentIn) throw new SessionEndedError();
      return data;
    } catch (error) {
      if (error instanceof SessionEndedError || this.signedSession !== sentIn) throw new SessionEndedError();
      // A time-out aborts the request: it fails as one that got no answer.
      throw new GQLError(plainCopy(error));
    } finally {
      clearTimeout(timer);
    }
  }
}

export const GQLClient = new ApiClient();
