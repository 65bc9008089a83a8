// What the benchmarks share: the builds they measure, the phone they open them on, the
// throttling they apply, and how they summarise samples. Every ratio is printed with its
// spread: the quartiles of the ratios of samples taken side by side (lib/stats.mjs).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { staleReason } from '../../e2e.mjs';
import { phone } from '../../lib/chromium.mjs';
import { exportWeb } from '../../lib/webExport.mjs';
import { serve } from '../../serve-dist.mjs';
import { machineLoad } from './stats.mjs';

export const root = fileURLToPath(new URL('../../..', import.meta.url));

/** The pages measured: the app and three baselines built from the same node_modules. */
const builds = {
  app: { project: root, out: 'dist', sources: undefined },
  blank: { project: join(root, 'scripts/bench/blank'), out: 'dist-blank' },
  toggle: { project: join(root, 'scripts/bench/toggle'), out: 'dist-toggle' },
  round: { project: join(root, 'scripts/bench/round'), out: 'dist-round' },
};

/**
 * The folder of a current web export of `name`, built first when it is stale.
 * BENCH_APP_DIST measures another export of the app instead (say, one built from an older
 * commit); BENCH_REBUILD=1 rebuilds everything.
 */
export function exportDir(name) {
  if (name === 'app' && process.env.BENCH_APP_DIST) return resolve(process.env.BENCH_APP_DIST);
  const build = builds[name];
  const relativeProject = build.project === root ? [] : [build.project.slice(root.length)];
  const reason =
    process.env.BENCH_REBUILD === '1'
      ? 'BENCH_REBUILD=1'
      : staleReason(
          root,
          build.out,
          build.project === root
            ? undefined
            : // A baseline is built by the app's own export step, with its settings.
              [...relativeProject, 'package-lock.json', 'scripts/lib/webExport.mjs'],
        );
  if (reason) {
    console.log(`building ${name}'s web export (${reason})`);
    exportWeb({
      cwd: build.project,
      outDir: join(root, build.out),
      serviceWorker: build.project === root,
      quiet: true,
    });
  }
  return join(root, build.out);
}

/** Serves each named export, gzip on, on a free port; returns their addresses and a closer. */
export async function serveExports(names) {
  const servers = {};
  const urls = {};
  for (const name of names) {
    servers[name] = await serve(exportDir(name), 0, '127.0.0.1', { gzip: true });
    urls[name] = `http://127.0.0.1:${servers[name].address().port}/`;
  }
  return { urls, close: () => Object.values(servers).forEach((server) => server.close()) };
}

/**
 * Serves the named pages and takes the whole measure twice (`oneRun(urls)`, each run in its
 * own browsers), for the two runs printed side by side; the machine's load is read as it
 * begins.
 */
export async function twoRuns(names, oneRun) {
  const { urls, close } = await serveExports(names);
  const load = machineLoad();
  const runs = [];
  try {
    for (let run = 0; run < 2; run += 1) runs.push(await oneRun(urls));
  } finally {
    close();
  }
  return { runs, load };
}

const gzipCache = new Map();
/** The gzip size of a file of the export in `dist`, by the address the page fetched it at. */
export function gzipSize(dist, path) {
  const file = join(dist, path.replace(/^\//, ''));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** A fresh browser context on the phone, with every request off this machine refused. */
export async function phoneContext(browser) {
  const context = await browser.newContext({ ...phone, locale: 'es-GT' });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  return context;
}

// Chromium's own "Fast 3G" preset.
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

/** Slows the page's CPU by `cpu` times and, when given, its network to `network`. */
export async function throttle(cdp, { cpu = 1, network } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

export * from './stats.mjs';
