// The one way every script builds the static web export: `expo export` for the web, then the
// service worker that keeps the app playable offline after a first visit.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** Name of the service worker at the root of the export; the app registers this address. */
export const SERVICE_WORKER = 'sw.js';

// What a first visit stores for offline play: the scripts, the page, the icon fonts, the
// artwork and the map pictures under images/. Question pictures on the remote image host are
// not part of the export, so they never are.
const PRECACHED = [
  '**/*.{html,js,css,ttf,otf,woff,woff2,png,gif,jpg,jpeg,webp,svg,ico}',
  '*.webmanifest',
];
const NOT_PRECACHED = [
  SERVICE_WORKER,
  'metadata.json',
  '**/*.map',
  // Header glyphs of the navigation library: no screen has a header.
  'assets/node_modules/@react-navigation/**',
  // Pictures for the install dialog, which the browser fetches itself; no screen shows them.
  'screenshots/**',
  // The host's config travels with the files; the page never reads it.
  'serve.json',
];

/**
 * Writes `sw.js` into the export in `outDir`. It precaches the export and answers every page
 * address with the precached page, so a reload of /categorias works offline too.
 *
 * A new version waits while a page of the old one is open (no skipWaiting, no clientsClaim):
 * an open page keeps fetching its own screen scripts from the old cache. The page offers the
 * new version on Home and, on the player's word, tells the waiting worker to take over (the
 * SKIP_WAITING message that generateSW's worker listens for) and reloads.
 */
export async function writeServiceWorker(outDir) {
  const dir = resolve(outDir);
  // Loaded here: it is large, and most callers of this module never write a worker.
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    swDest: join(dir, SERVICE_WORKER),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    navigateFallback: '/index.html',
    // Addresses of files (a dot in the last segment) are never answered with the page.
    navigateFallbackDenylist: [/\/[^/?]*\.[^/?]*$/],
    // Metro and the asset step put a content hash in these names already.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // The largest map picture is far below this; a bigger file is a mistake worth seeing.
    maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/**
 * The page's Content-Security-Policy lets pictures come from the page's own site; a build
 * whose map pictures live on another site (EXPO_PUBLIC_PICTURE_BASE_URL) lets that site in.
 */
export function allowPictureHost(outDir, baseUrl = process.env.EXPO_PUBLIC_PICTURE_BASE_URL) {
  if (!baseUrl) return;
  const { origin } = new URL(baseUrl);
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // A page without the policy (the benchmarks' blank app) has nothing to extend.
  if (!/img-src 'self'/.test(html)) return;
  writeFileSync(page, html.replace(/img-src 'self'/, `img-src 'self' ${origin}`));
}

/**
 * Builds the web export of the project in `cwd` into `outDir` (relative to `cwd`), offline
 * and without prompts; throws when a step fails. `serviceWorker: false` leaves the worker out
 * (the plain Expo apps the benchmarks compare against have none). `quiet` keeps Expo's file
 * list off the terminal. Synchronous, so that any script can call it: the worker is written
 * by this module run on its own.
 */
export function exportWeb({
  cwd = projectRoot,
  outDir = 'dist',
  serviceWorker = true,
  quiet = false,
} = {}) {
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  // Production tree shaking: exports that nothing imports are left out of every script.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd, stdio, env },
  );
  if (exported.error) throw exported.error;
  if (exported.status !== 0) {
    throw new Error(`expo export in ${cwd} failed (exit ${exported.status})`);
  }
  const dir = resolve(cwd, outDir);
  allowPictureHost(dir);
  if (!serviceWorker) return;
  const worker = spawnSync(process.execPath, [thisFile, SERVICE_WORKER_ONLY, dir], { stdio });
  if (worker.error) throw worker.error;
  if (worker.status !== 0)
    throw new Error(`${SERVICE_WORKER} for ${dir} failed (exit ${worker.status})`);
}

const thisFile = fileURLToPath(import.meta.url);
const SERVICE_WORKER_ONLY = '--service-worker-only';

// `node scripts/lib/webExport.mjs [outDir]` builds the app's export (npm run build:web);
// with --service-worker-only DIR it writes the worker of an export that exists.
const isMain = process.argv[1] && resolve(process.argv[1]) === thisFile;
if (isMain) {
  const [first, second] = process.argv.slice(2);
  try {
    if (first === SERVICE_WORKER_ONLY) {
      const { count, size } = await writeServiceWorker(second);
      console.log(`${SERVICE_WORKER}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
    } else {
      exportWeb({ outDir: first ?? 'dist' });
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
