// What the benchmarks share: the builds they measure, the phone they open them on, the
// throttling they apply, and how they summarise samples. Every ratio is printed with its
// spread: the quartiles of the ratios of samples taken side by side.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { staleReason } from '../../e2e.mjs';
import { phone } from '../../lib/chromium.mjs';
import { exportWeb } from '../../lib/webExport.mjs';
import { serve } from '../../serve-dist.mjs';

export const root = fileURLToPath(new URL('../../..', import.meta.url));

/** The pages measured: the app and two baselines built from the same node_modules. */
const builds = {
  app: { project: root, out: 'dist', sources: undefined },
  blank: { project: join(root, 'scripts/bench/blank'), out: 'dist-blank' },
  toggle: { project: join(root, 'scripts/bench/toggle'), out: 'dist-toggle' },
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
          build.project === root ? undefined : [...relativeProject, 'package-lock.json'],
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

export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values) => quantile(values, 0.5);

/** "123 ms (quartiles 110-130, n 10)". */
export function describe(values, unit = 'ms', digits = 0) {
  const f = (value) => value.toFixed(digits);
  return (
    `${f(median(values))} ${unit} (quartiles ${f(quantile(values, 0.25))}-` +
    `${f(quantile(values, 0.75))}, n ${values.length})`
  );
}

/** Ratios of samples taken side by side, summarised by their median and quartiles. */
export function pairedRatio(values, baseline) {
  const ratios = values
    .slice(0, Math.min(values.length, baseline.length))
    .map((value, i) => value / baseline[i]);
  return {
    ratio: median(ratios),
    low: quantile(ratios, 0.25),
    high: quantile(ratios, 0.75),
    ofMedians: median(values) / median(baseline),
  };
}

/** One budget row: "name: 1.23x (quartiles 1.1-1.3; of medians 1.25x), budget <= 1.5x: within". */
export function budgetRow(name, { ratio, low, high, ofMedians }, budget) {
  const within = ratio <= budget;
  return (
    `${name}: ${ratio.toFixed(2)}x (quartiles ${low.toFixed(2)}-${high.toFixed(2)};` +
    ` of medians ${ofMedians.toFixed(2)}x), budget <= ${budget}x: ` +
    `${within ? 'within' : 'OVER BUDGET'}`
  );
}

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
