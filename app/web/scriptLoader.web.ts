// Web twin of scriptLoader.ts: the bundler's runtime asks the global `__loadBundleAsync` for
// every script split off the start script (web/laterScreens.ts and what it brings). The
// default one waits without end for a script that hangs and keeps that wait for every later
// try; this one gives each request a time limit, starts afresh after a failure, and tells a
// file that is gone (a new build replaced the open page's scripts) from a network that failed.
import { ScriptLoadError } from './scriptFailure';

/**
 * How long a script fetched after start may take. The later script is about 95 KB compressed:
 * on a slow 3G phone (400 kbit/s, round trips of up to 2 s) it arrives in about 10 s with the
 * connection's set-up; twice that leaves room for the script to grow and the network to stall
 * for a while, and bounds what the loading overlay can take.
 */
export const SCRIPT_TIME_LIMIT_MS = 20_000;

/** How long the question to the host about a failed script may take. */
const PROBE_LIMIT_MS = 5000;

type Global = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const loading = new Map<string, Promise<void>>();

/**
 * Makes the app's loader the one the bundler's runtime calls; once, before any later import.
 * The development server's own loader evaluates each script's text, which the page's
 * Content-Security-Policy forbids, so it is replaced there too.
 */
export function installScriptLoader(): void {
  if (typeof document === 'undefined') return;
  const global = globalThis as Global;
  global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loadScriptOnce;
}

/** One request per script at a time; a failed one is forgotten so that the next try starts anew. */
function loadScriptOnce(path: string): Promise<void> {
  const url = new URL(path, window.location.href).href;
  let request = loading.get(url);
  if (!request) {
    request = loadScript(url).catch(async (error: unknown) => {
      loading.delete(url);
      throw await explain(url, error);
    });
    loading.set(url, request);
  }
  return request;
}

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    // A page served in place of a missing file runs as a script that fails at once.
    let didNotRun = false;
    const onError = (event: ErrorEvent) => {
      if (event.filename !== url) return;
      didNotRun = true;
      event.preventDefault();
    };
    const end = () => {
      clearTimeout(timer);
      window.removeEventListener('error', onError);
      script.onload = null;
      script.onerror = null;
      script.remove();
    };
    const timer = setTimeout(() => {
      end();
      reject(
        new ScriptLoadError('unreachable', `${url} took more than ${SCRIPT_TIME_LIMIT_MS} ms`),
      );
    }, SCRIPT_TIME_LIMIT_MS);
    script.onload = () => {
      end();
      if (didNotRun) reject(new Error(`${url} did not run`));
      else resolve();
    };
    script.onerror = () => {
      end();
      reject(new Error(`${url} could not be fetched`));
    };
    window.addEventListener('error', onError);
    script.src = url;
    document.head.appendChild(script);
  });
}

/**
 * Asks the host for the file once more. A 404 (or 410), or a page where a script should be,
 * means the host is reachable and holds a newer build; anything else, the network or the host
 * failed on the way.
 */
async function explain(url: string, error: unknown): Promise<ScriptLoadError> {
  if (error instanceof ScriptLoadError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_LIMIT_MS);
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
    const type = response.headers.get('content-type') ?? '';
    const isGone =
      response.status === 404 ||
      response.status === 410 ||
      (response.ok && type.startsWith('text/html'));
    if (isGone) return new ScriptLoadError('replaced', `${message}: the host no longer has it`);
    return new ScriptLoadError('unreachable', `${message} (the host answers ${response.status})`);
  } catch {
    return new ScriptLoadError('unreachable', `${message} (the host cannot be reached)`);
  } finally {
    clearTimeout(timer);
  }
}
