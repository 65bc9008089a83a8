// Serves a static web export over 127.0.0.1 for the browser tests and the benchmark.
// Usage: node scripts/serve-dist.mjs [dir=dist] [port=4321] [--gzip]
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = normalize(join(root, decoded));
  // Requests that climb out of the served folder get the app instead.
  if (target !== root && !target.startsWith(root + sep)) return null;
  try {
    const info = await stat(target);
    if (info.isFile()) return { path: target, size: info.size };
    if (info.isDirectory()) {
      const index = join(target, 'index.html');
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { path: index, size: indexInfo.size };
    }
  } catch {
    // Missing: fall through to the app's page.
  }
  return null;
}

// Kinds a web host compresses; pictures and WOFF2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

/**
 * Starts the server; resolves with it once it listens. With `gzip`, text files go out
 * compressed to a client that accepts it, as a real web host sends them (the benchmarks).
 * `answer(request, response, urlPath)` sees each request first and returns true for one it
 * has answered itself (a browser test's host that hangs, fails or has a newer build).
 *
 * @param {string} dir
 * @param {number} port
 * @param {string} [host]
 * @param {{ gzip?: boolean, answer?: (request: import('node:http').IncomingMessage,
 *   response: import('node:http').ServerResponse, urlPath: string) => boolean | Promise<boolean> }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export function serve(dir, port, host = '127.0.0.1', { gzip = false, answer } = {}) {
  const root = resolve(dir);
  const compressed = new Map();
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (answer && (await answer(request, response, urlPath))) return;
    let file = await fileAt(root, urlPath);
    const isAsset = extname(urlPath) !== '' && extname(urlPath) !== '.html';
    if (!file && isAsset) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    // Routes of the single-page app all get its page.
    file ??= await fileAt(root, '/index.html');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No export');
      return;
    }
    const type = MIME[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip && accepts && COMPRESSIBLE.has(extname(file.path).toLowerCase())) {
      let body = compressed.get(file.path);
      if (!body) {
        body = gzipSync(await readFile(file.path), { level: 9 });
        compressed.set(file.path, body);
      }
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        'Cache-Control': 'no-store',
        Vary: 'Accept-Encoding',
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': file.size,
      'Cache-Control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file.path).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2).filter((arg) => arg !== '--gzip');
  const dir = args[0] ?? 'dist';
  const port = Number(args[1] ?? process.env.PORT ?? 4321);
  serve(dir, port, '127.0.0.1', { gzip: process.argv.includes('--gzip') }).then(
    () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`),
    (error) => {
      console.error(`Cannot serve ${dir} on port ${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
