// A small static server for the built game (gzip for text files, byte ranges for audio).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESS = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * Serves `root` on 127.0.0.1 at a free port; resolves with { url, close, hang, sent }.
 *   vary: sends `Vary` headers as many servers do (the offline test serves with them);
 *   pages: extra pages by path ('/empty.html': '<!doctype html>...');
 *   hang(true): from then on every request is accepted and never answered; held(): their paths;
 *   sent: one { path, bytes, at } per answered request, bytes as sent (after gzip);
 *   root(dir): serves another folder from then on (a new release of the game);
 *   drop(test): from then on a request whose path `test` accepts is cut off unanswered, as on a
 *     network that is gone (null answers every request again);
 *   cut(test, afterMs): from then on a file request that `test(path, headers)` accepts gets its
 *     headers and half its body, and then, `afterMs` later (0), its connection is cut (null: none).
 */
export function serve(root, { port = 0, host = '127.0.0.1', quiet = true, vary = false, pages = {} } = {}) {
  let base = resolve(root);
  const gz = new Map();
  let hanging = false;
  let dropped = null;
  let cutting = null;
  let cutAfterMs = 0;
  /** Each request `hang` holds, with its path. */
  const held = new Map();
  const sent = [];
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (hanging) {
      held.set(res, path);
      return;
    }
    if (dropped?.(path)) {
      req.socket.destroy();
      return;
    }
    const setHeader = res.writeHead.bind(res);
    res.writeHead = (status, headers) => {
      const length = Number(headers?.['Content-Length'] ?? 0);
      sent.push({ path, bytes: req.method === 'HEAD' ? 0 : length, at: Date.now() });
      return setHeader(status, vary ? { Vary: 'Origin, Accept-Encoding', ...headers } : headers);
    };
    if (Object.hasOwn(pages, path)) {
      const body = Buffer.from(pages[path]);
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const ext = extname(file);
    const type = TYPES[ext] ?? 'application/octet-stream';
    const stat = statSync(file);
    if (cutting?.(path, req.headers)) {
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', 'Content-Length': body.length });
      const after = cutAfterMs;
      res.write(body.subarray(0, body.length >> 1), () => (after > 0 ? setTimeout(() => req.socket.destroy(), after) : req.socket.destroy()));
      return;
    }
    // Revalidation as ordinary servers answer it: the same file again costs a 304.
    const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', ETag: etag };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (ext === '.js' && path.endsWith('/sw.js')) headers['Service-Worker-Allowed'] = '/';
    if (COMPRESS.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      let body = gz.get(file);
      if (!body) gz.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const size = statSync(file).size;
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(size - 1, Number(range[2])) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': end - start + 1,
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Accept-Ranges': 'bytes', 'Content-Length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      const url = `http://${host}:${addr.port}/`;
      if (!quiet) console.log(`Saltmourn is served at ${url}`);
      ok({
        url,
        sent,
        root: (dir) => {
          base = resolve(dir);
          gz.clear();
        },
        drop: (test) => {
          dropped = test;
        },
        cut: (test, afterMs = 0) => {
          cutting = test;
          cutAfterMs = afterMs;
        },
        hang: (on = true) => {
          hanging = on;
          if (!on) for (const r of held.keys()) r.destroy();
          if (!on) held.clear();
        },
        held: () => [...held.values()],
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
