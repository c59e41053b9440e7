/**
 * Local stand-in for the Quivela GraphQL API, with in-memory demo data (accounts, tokens and
 * codes: see data.ts). Development and test tooling only; the app never imports it.
 *
 *   npm run api                  → http://127.0.0.1:4000/api
 *   PORT=4100 VERBOSE=1 npm run api
 *
 * Environment:
 * - PORT: port on 127.0.0.1 (default 4000).
 * - VERBOSE: when set, one line per request on stdout (method, path, status, time, operation).
 * - TEST_CONTROLS=off: leave out the test controls below.
 *
 * Endpoints:
 * - POST or GET /api: GraphQL, with `authorization: Bearer <token>`. Without a known token
 *   currentUser is null and everything else that needs a user fails with code "unauthenticated".
 * - GET /flags?userId=<id>: the feature flags of that user as a JSON object ({} without userId).
 * - GET /images/<name>.svg and /images/thumbnails/<name>.svg: the pictures of the demo content.
 * - POST /__control/reset: puts every piece of data back as data.ts builds it.
 * - POST /__control/revoke with {"token": "..."}: every later GraphQL request carrying that token
 *   answers HTTP 200 with data null and errors [{message: "Unauthorized", code: "unauthorized"}],
 *   until the next reset.
 * - GET /__control/last-code?email=<address>: {code, purpose, expiresAt} of the last code sent to
 *   that address (404 when none), so that browser tests can type it.
 * Codes that the API would e-mail (registration, password reset) are printed on stdout instead.
 * Browsers may call it from any localhost origin (CORS).
 */
import { createApiServer } from './apiServer';

const port = Number(process.env.PORT ?? 4000);
const { server } = createApiServer({
  controls: process.env.TEST_CONTROLS !== 'off',
  log: process.env.VERBOSE ? (line) => console.log(line) : undefined,
  outbox: (line) => console.log(line),
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Quivela API stand-in on http://127.0.0.1:${port}/api`);
});
