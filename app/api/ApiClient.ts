import { ClientError, GraphQLClient } from 'graphql-request';

import { appConfig } from '@/config';

import { GQLError, type GQLErrorResponse } from './GQLError';
import { tokenStore } from './tokenStore';

export type Variables = Record<string, unknown>;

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

  constructor(url: string = appConfig.apiUrl) {
    this.client = new GraphQLClient(url, { headers: {} });
    this.ready = this.init();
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

  async request<TData = Record<string, unknown>>(document: string, variables?: Variables): Promise<TData> {
    await this.ready;
    try {
      return await this.client.request<TData>(document, variables);
    } catch (error) {
      throw new GQLError(plainCopy(error));
    }
  }
}

export const GQLClient = new ApiClient();
