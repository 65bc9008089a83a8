import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/** What the host does with the script that the page fetches after its first paint. */
export type LaterScriptMode =
  | 'serves'
  | 'hangs'
  | 'answers 500'
  | 'drops the connection'
  /** A new build is deployed: the old name is gone (404), the new start script names another. */
  | 'has a newer build'
  /** The same, from a host that answers every missing address with the app's page. */
  | 'has a newer build, its page in place';

/**
 * A host of the test's own for the web export in dist/, on a free port of 127.0.0.1, whose
 * later script can hang, fail, or be renamed by a deploy while a page is open.
 */
export async function startScriptHost() {
  const later = readdirSync(SCRIPTS).find((name) => /^laterScreens-[0-9a-f]+\.js$/.test(name));
  const start = readdirSync(SCRIPTS).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!later || !start) throw new Error('dist/ holds no later script: build the web export');
  const renamed = later.replace(
    /-([0-9a-f]+)\.js$/,
    (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
  );
  let mode: LaterScriptMode = 'serves';
  const held: ServerResponse[] = [];
  const isDeployed = () => mode.startsWith('has a newer build');

  const answer = async (request: IncomingMessage, response: ServerResponse, path: string) => {
    const name = path.split('/').pop() ?? '';
    if (name === later) {
      if (mode === 'serves') return false;
      if (mode === 'hangs') {
        held.push(response);
        return true;
      }
      if (mode === 'answers 500') {
        response.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server error');
        return true;
      }
      if (mode === 'drops the connection') {
        request.socket.destroy();
        return true;
      }
      if (mode === 'has a newer build') {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return true;
      }
      // The host's page, as for any address it has no file for.
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(
        request.method === 'HEAD'
          ? undefined
          : readFileSync(join(SCRIPTS, '..', '..', '..', '..', 'index.html')),
      );
      return true;
    }
    if (isDeployed() && name === renamed) {
      response.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : readFileSync(join(SCRIPTS, later)));
      return true;
    }
    if (isDeployed() && name === start) {
      const code = readFileSync(join(SCRIPTS, start), 'utf8').split(later).join(renamed);
      response.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : code);
      return true;
    }
    return false;
  };

  // The module is ES only; the specs are compiled to CommonJS.
  const { serve } =
    (await import('../scripts/serve-dist.mjs')) as typeof import('../scripts/serve-dist.mjs');
  const server = (await serve(join(__dirname, '..', 'dist'), 0, '127.0.0.1', { answer })) as Server;
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The host has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  /** Ends every request held so far, as a host that gives up on it. */
  const releaseHeld = () => held.splice(0).forEach((response) => response.destroy());
  return {
    origin,
    /** What the host does from now on with the later script. */
    setMode(next: LaterScriptMode) {
      mode = next;
      if (next !== 'hangs') releaseHeld();
    },
    async close() {
      releaseHeld();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}
