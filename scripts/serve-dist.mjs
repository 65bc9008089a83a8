// Serves a static web export over 127.0.0.1 by the host config that ships with it (serve.json:
// page addresses answered with index.html, framing refused, hashed scripts kept for a year),
// so the browser tests, the benchmarks and `npm run serve` meet the app as a host serves it.
// Usage: node scripts/serve-dist.mjs [dir=dist] [port=8080] [--gzip]
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import handler from 'serve-handler';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** The host config of the export in `dir`, or the project's own when the export has none. */
export function hostConfig(dir) {
  const own = join(dir, 'serve.json');
  const file = existsSync(own) ? own : join(projectRoot, 'public', 'serve.json');
  return JSON.parse(readFileSync(file, 'utf8'));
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
 * With `gzip`, text files go out compressed to a client that accepts it, as a real web host
 * sends them (the benchmarks weigh what travels).
 */
function compressingMethods(request, response) {
  if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return {};
  let compressed = false;
  const writeHead = response.writeHead.bind(response);
  response.writeHead = (status, headers = {}) => {
    if (compressed) {
      delete headers['Content-Length'];
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    return writeHead(status, headers);
  };
  return {
    createReadStream: (path, options) => {
      const stream = createReadStream(path, options);
      if (options.start !== undefined || !COMPRESSIBLE.has(extname(path).toLowerCase())) {
        return stream;
      }
      compressed = true;
      return stream.pipe(createGzip({ level: 9 }));
    },
  };
}

/**
 * Starts the server; resolves with it once it listens (port 0 picks a free one).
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
  const config = { ...hostConfig(root), public: root };
  const server = createServer(async (request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (answer && (await answer(request, response, urlPath))) return;
    const methods = gzip ? compressingMethods(request, response) : {};
    handler(request, response, config, methods).catch((error) => {
      console.error(`serving ${request.url}: ${error.message}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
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
  const port = Number(args[1] ?? process.env.PORT ?? 8080);
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No export in ${dir}/: run npm run build:web first`);
    process.exit(1);
  }
  serve(dir, port, '127.0.0.1', { gzip: process.argv.includes('--gzip') }).then(
    (server) => console.log(`Serving ${dir} on http://127.0.0.1:${server.address().port}`),
    (error) => {
      console.error(`Cannot serve ${dir} on port ${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
