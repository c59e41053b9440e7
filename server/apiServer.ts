import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { createHandler } from 'graphql-http';

import { lastCodeSentTo } from './codes';
import { createDemoData, type DemoData } from './data';
import { formatApiError, UNAUTHORIZED_ANSWER } from './errors';
import { renderImage } from './images';
import type { ApiContext } from './resolvers';
import { createExecutableSchema } from './schema';

export interface ApiServerOptions {
  /** Serve the test controls: reset, revoke and last-code (on by default). */
  controls?: boolean;
  /** Write one line per request. */
  log?: (line: string) => void;
  /** Receives each e-mail the API would send (codes), one line each; dropped when not given. */
  outbox?: (line: string) => void;
  /** The clock by which codes expire (default: the system clock). */
  now?: () => number;
}

export interface ApiServer {
  server: Server;
  /** The live data, for tests that look behind the API. */
  data: () => DemoData;
  /**
   * Swaps in new demo data. An object obtained earlier from data() is then no longer the one being
   * served, so call data() again after a reset.
   */
  reset: () => void;
}

/** The flags of every signed-in demo user. */
export const DEMO_FLAGS = {
  streak: true,
  performance: true,
  revision: true,
  highlights: true,
  organizations: true,
  teacherDashboard: true,
  devDashboard: false,
} as const;

/**
 * Counted in bytes, not characters; a body of exactly 1,048,576 bytes is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Anchored at both ends: localhost with any port or none matches, but a longer host name that
 * merely begins with localhost does not.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const SAFE_HOST = /^[A-Za-z0-9.\-:[\]]+$/;

/**
 * Carries the HTTP status to answer with up to the server's catch, where any other kind of error
 * becomes a 500.
 */
class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so memory use stays bounded. The rejection comes first:
      // once the promise is settled, an error event caused by destroy can no longer change its
      // reason.
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, 'Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only after joining, because a multi-byte character may be split between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

// The web app runs on another local port; nothing else may call the stand-in from a browser.
function allowLocalOrigins(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  // Set even when the origin is refused, since the headers differ by origin and a cache must not
  // reuse one origin's answer for another.
  response.setHeader('vary', 'Origin');
  if (origin && LOCAL_ORIGIN.test(origin)) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    response.setHeader('access-control-allow-headers', 'content-type, authorization');
    response.setHeader('access-control-max-age', '600');
  }
}

function bearerToken(request: IncomingMessage): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Serves the log line only. An empty body, as on a GET, or invalid JSON gives undefined here and
 * leaves the error answer to the GraphQL handler.
 */
function operationName(body: string): string | undefined {
  try {
    const name = (JSON.parse(body) as { operationName?: unknown }).operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

export function createApiServer(options: ApiServerOptions = {}): ApiServer {
  const controls = options.controls ?? true;
  const now = options.now ?? Date.now;
  const outbox = options.outbox ?? (() => {});
  let data = createDemoData();
  const reset = () => {
    data = createDemoData();
  };
  const schema = createExecutableSchema();
  const graphql = createHandler<IncomingMessage, ApiContext, ApiContext>({
    schema,
    // Hands the resolvers the context that answerGraphQL built for this very request.
    context: (request) => request.context,
    formatError: formatApiError,
  });

  // Gives the base address for this request, from the Host header when its characters are
  // acceptable, else from the port being listened on. It may refer to `server`, declared further
  // down, because it runs only once requests arrive.
  const originOf = (request: IncomingMessage): string => {
    const host = request.headers.host;
    if (host && SAFE_HOST.test(host)) return `http://${host}`;
    const address = server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4000}`;
  };

  async function answerGraphQL(request: IncomingMessage, response: ServerResponse): Promise<string | undefined> {
    const body = request.method === 'POST' ? await readBody(request) : '';
    const name = operationName(body);
    const token = bearerToken(request);
    // Comes before the session lookup, so a revoked token gets the unauthorized answer, with
    // status 200, and no resolver runs.
    if (token && data.revokedTokens.has(token)) {
      sendJson(response, 200, UNAUTHORIZED_ANSWER);
      return name;
    }
    const userId = token ? data.sessions[token] : undefined;
    // Null when there is no token, no session for it or no user with that id; the operation still
    // runs, and resolvers see a null viewer.
    const viewer = (userId && data.users.find((user) => user.id === userId)) || null;
    const context: ApiContext = { data, viewer, origin: originOf(request), now, outbox };
    const [result, init] = await graphql({
      url: request.url ?? '/api',
      method: request.method ?? 'GET',
      headers: request.headers,
      body,
      raw: request,
      context,
    });
    response.writeHead(init.status, init.statusText, init.headers).end(result);
    return name;
  }

  // A missing or unknown userId gets an empty object with status 200, not an error.
  function answerFlags(url: URL, response: ServerResponse): void {
    const userId = url.searchParams.get('userId');
    const known = userId !== null && data.users.some((user) => user.id === userId);
    sendJson(response, 200, known ? DEMO_FLAGS : {});
  }

  function answerImage(pathname: string, response: ServerResponse): void {
    // `/images/thumbnails/heart-2.svg` yields the name `heart-2` and the thumbnail flag; without
    // `thumbnails/` the flag is false. Capitals or a further folder do not match and end in a 404.
    const match = /^\/images\/(thumbnails\/)?([a-z0-9-]+)\.svg$/.exec(pathname);
    const svg = match ? renderImage(match[2], Boolean(match[1])) : null;
    if (!svg) {
      sendJson(response, 404, { error: 'Not found' });
      return;
    }
    response.writeHead(200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' }).end(svg);
  }

  async function answerControl(url: URL, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { pathname } = url;
    if (pathname === '/__control/last-code' && request.method === 'GET') {
      const sent = lastCodeSentTo(data, url.searchParams.get('email') ?? '');
      if (!sent) sendJson(response, 404, { error: 'No code sent to that address' });
      else sendJson(response, 200, { code: sent.code, purpose: sent.purpose, expiresAt: new Date(sent.expiresAt).toISOString() });
      return;
    }
    if (request.method !== 'POST') {
      sendJson(response, 404, { error: 'Not found' });
      return;
    }
    if (pathname === '/__control/reset') {
      reset();
      sendJson(response, 200, { ok: true });
      return;
    }
    if (pathname === '/__control/revoke') {
      let token: unknown;
      try {
        token = (JSON.parse(await readBody(request)) as { token?: unknown }).token;
      } catch {
        token = undefined;
      }
      // Unparsable JSON, a missing token and an empty one all arrive here and share the same 400.
      if (typeof token !== 'string' || token.length === 0) throw new RequestError(400, 'Expected {"token": "..."}');
      // The set belongs to the current data object, so a reset replaces it along with the
      // sessions.
      data.revokedTokens.add(token);
      sendJson(response, 200, { ok: true });
      return;
    }
    sendJson(response, 404, { error: 'Not found' });
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<string | undefined> {
    // request.url holds just the path and query, so a base is needed to parse it; its host is
    // never used.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    allowLocalOrigins(request, response);
    // Preflights are answered before any path is matched, with the headers already set above.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return undefined;
    }
    if (url.pathname === '/api') return answerGraphQL(request, response);
    if (url.pathname === '/flags' && request.method === 'GET') answerFlags(url, response);
    else if (url.pathname.startsWith('/images/') && request.method === 'GET') answerImage(url.pathname, response);
    else if (controls && url.pathname.startsWith('/__control/')) {
      await answerControl(url, request, response);
    } else sendJson(response, 404, { error: 'Not found' });
    return undefined;
  }

  const server = createServer((request, response) => {
    const started = Date.now();
    route(request, response)
      .catch((error: unknown) => {
        const status = error instanceof RequestError ? error.status : 500;
        // Once headers are out, the status can no longer change, so the response is simply ended.
        if (!response.headersSent) sendJson(response, status, { error: error instanceof Error ? error.message : 'Error' });
        else response.end();
        // Returning normally lets the next step log failed requests too, without an operation
        // name.
        return undefined;
      })
      .then((name) => {
        // Only the method, the path (without its query) and the operation: never headers or variables.
        const path = (request.url ?? '/').split('?')[0];
        options.log?.(
          `${request.method} ${path} ${response.statusCode} ${Date.now() - started}ms${name ? ` ${name}` : ''}`,
        );
      });
  });

  return {
    server,
    // A function, not the object itself, because reset reassigns the variable.
    data: () => data,
    reset,
  };
}
