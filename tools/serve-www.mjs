// Serves the production build in www/ on loopback, gzip-compressed, with the app's routes
// falling back to index.html. Used by the browser tests and the start-up benchmark.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** A malformed escape (`/%E0%A4%A`) or an escaped NUL is no file name: such a path stays as it is. */
function safeDecode(pathname) {
  try {
    const decoded = decodeURIComponent(pathname);
    return decoded.includes('\0') ? pathname : decoded;
  } catch {
    return pathname;
  }
}

export function startServer({ root = 'www', port = 4310, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  // Long addresses (a huge query) are app routes too: allow far more than Node's 16 KB of headers.
  const server = createServer({ maxHeaderSize: 1024 * 1024 }, (req, res) => {
    // Prefixed rather than resolved: `//x` is a path here, not another host.
    const url = new URL(`http://localhost${req.url ?? '/'}`);
    let path = normalize(safeDecode(url.pathname));
    let file = join(base, path);
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      // Files that do not exist are 404s; anything without an extension is an app route.
      if (extname(path)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
      path = '/index.html';
    }
    const ext = extname(file);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
    };
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) {
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    res.writeHead(200, headers);
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const portArg = process.argv.indexOf('--port');
  const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4310;
  if (!existsSync('www/index.html')) {
    console.error('www/index.html is missing: run `npm run build` first.');
    process.exit(1);
  }
  await startServer({ port });
  console.log(`Serving www/ at http://127.0.0.1:${port}/`);
}
