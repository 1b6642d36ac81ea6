// Static server for the web build, with the backend's paths proxied to the
// local backend so the app reaches it on its own origin (HTTP and WebSocket).
// Node built-ins only.
import { createServer, request } from 'node:http';
import { connect } from 'node:net';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Text files are sent gzip-compressed to a browser that accepts it, as a web host does; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico']);

/** Compressed bodies, made once per file version. */
const packed = new Map();

async function gzipped(file) {
  const { mtimeMs, size } = await stat(file);
  const known = packed.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = gzipSync(await readFile(file));
  packed.set(file, { mtimeMs, size, body });
  return body;
}

// The backend also serves the sample data's pictures, at the image base the local builds are given.
const PROXIED = [/^\/graphql/, /^\/health$/, /^\/socket\//, /^\/room_socket\//, /^\/test\//, /^\/stripe\//, /^\/image\/upload\//];

function isProxied(url) {
  const path = url.split('?')[0];
  return PROXIED.some((re) => re.test(path));
}

async function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, path));
  if (full !== root && !full.startsWith(root + sep)) {
    return null;
  }
  try {
    const s = await stat(full);
    if (s.isFile()) return full;
    if (s.isDirectory()) {
      const index = join(full, 'index.html');
      const si = await stat(index).catch(() => null);
      if (si?.isFile()) return index;
    }
  } catch {
    // not found: fall through
  }
  return null;
}

/**
 * Starts the server. `backend` is the backend's origin, e.g. http://127.0.0.1:4000.
 * Unknown paths without a file extension get index.html, so deep links such as
 * /Orders/118 open the app.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', backend }) {
  const absRoot = resolve(root);
  const target = new URL(backend);
  const server = createServer(async (req, res) => {
    if (isProxied(req.url ?? '/')) {
      const upstream = request(
        { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: req.headers },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
        res.end('backend unavailable');
      });
      req.pipe(upstream);
      return;
    }
    let file = await fileFor(absRoot, req.url ?? '/');
    if (!file && !extname((req.url ?? '/').split('?')[0])) {
      file = join(absRoot, 'index.html');
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSIBLE.has(extname(file))) {
      headers.vary = 'accept-encoding';
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const body = await gzipped(file);
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  server.on('upgrade', (req, socket, head) => {
    if (!isProxied(req.url ?? '/')) {
      socket.destroy();
      return;
    }
    const upstream = connect(Number(target.port), target.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      if (head?.length) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    const end = () => {
      socket.destroy();
      upstream.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        port: actual,
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

// Command line: node scripts/serve.mjs --root dist/web --port 8080 --backend http://127.0.0.1:4000
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = Object.fromEntries(
    process.argv.slice(2).reduce((pairs, arg, i, all) => {
      if (arg.startsWith('--')) pairs.push([arg.slice(2), all[i + 1]]);
      return pairs;
    }, []),
  );
  const server = await startStaticServer({
    root: args.root ?? 'dist/web',
    port: Number(args.port ?? 0),
    backend: args.backend ?? 'http://127.0.0.1:4000',
  });
  console.log(`web server listening on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
