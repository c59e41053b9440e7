// Serves the static web build with every unknown path falling back to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by extension with its dot, as extname returns it; an extension not listed here, such as
 * .woff2, is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function serveDist({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // Only the decoded path counts: `/app.js?v=2` looks up `/app.js`, and `%20` becomes a space.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Resolve inside the build folder only: `..` segments cannot climb out of it.
    let file = normalize(join(base, path));
    // Directories fall back too, so `/` gets index.html, which a read stream on the folder itself
    // could not give.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves with the server once it is listening, which lets the caller close it later.
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
}

// Holds when node runs this module directly, so importing serveDist starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  await serveDist({ root: process.argv[2] ?? 'dist', port });
  console.log(`Serving dist on http://127.0.0.1:${port}`);
}
