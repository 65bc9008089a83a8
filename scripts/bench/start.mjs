// How soon the app shows something, against the blank Expo app built from the same
// node_modules: the JS the page has fetched by its first paint (gzip, as served), and first
// text by Paint Timing (first contentful paint: on both pages the first paint is text), at 1x
// CPU and at 4x CPU with Chromium's Fast 3G network. Cold loads in fresh contexts, the two
// pages alternated, their ratios paired load by load.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../lib/chromium.mjs';
import {
  FAST_3G,
  budgetRow,
  describe,
  exportDir,
  pairedRatio,
  phoneContext,
  serveExports,
  throttle,
} from './lib/common.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const BUDGET = { js: 1.6, fcp1x: 1.5, fcp4x3g: 1.35 };
const CONDITIONS = [
  { name: '1x CPU', key: 'fcp1x', cpu: 1 },
  { name: '4x CPU + Fast 3G', key: 'fcp4x3g', cpu: 4, network: FAST_3G },
];

/** In the page, once it has painted: its first contentful paint and the scripts fetched by then. */
function readStart() {
  return new Promise((resolve) => {
    const report = (fcp) =>
      resolve({
        fcp,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= fcp)
          .map((entry) => new URL(entry.name).pathname),
      });
    const seen = performance.getEntriesByName('first-contentful-paint')[0];
    if (seen) return report(seen.startTime);
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      observer.disconnect();
      report(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

async function coldLoad(browser, url, condition) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, condition);
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    return await page.evaluate(readStart);
  } finally {
    await context.close();
  }
}

const gzipCache = new Map();
function gzipSize(dist, path) {
  const file = join(dist, path.replace(/^\//, ''));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

async function main() {
  const names = ['app', 'blank'];
  const { urls, close } = await serveExports(names);
  const dists = Object.fromEntries(names.map((name) => [name, exportDir(name)]));
  const browser = await launchChromium({ chromium });
  const loads = {};
  try {
    // One load each first, unrecorded, so neither pays for the browser's own start.
    for (const name of names) await coldLoad(browser, urls[name], CONDITIONS[0]);
    for (const condition of CONDITIONS) {
      loads[condition.key] = { app: [], blank: [] };
      for (let i = 0; i < LOADS; i += 1) {
        // Alternating the order keeps slow moments of the machine off one side.
        for (const name of i % 2 ? ['app', 'blank'] : ['blank', 'app']) {
          loads[condition.key][name].push(await coldLoad(browser, urls[name], condition));
        }
      }
    }
  } finally {
    await browser.close();
    close();
  }

  console.log(`start: ${LOADS} cold loads each per condition, 412x915, served gzip on 127.0.0.1`);
  const first = loads.fcp1x;
  const js = {};
  for (const name of names) {
    const scripts = [...new Set(first[name].flatMap((load) => load.scripts))].sort();
    js[name] = scripts.reduce((sum, path) => sum + gzipSize(dists[name], path), 0);
    console.log(
      `  ${name.padEnd(5)} JS fetched by first paint: ${(js[name] / 1024).toFixed(1)} KB gzip in ` +
        `${scripts.length} file${scripts.length === 1 ? '' : 's'} (${scripts
          .map((path) =>
            path
              .split('/')
              .pop()
              .replace(/-[0-9a-f]{32}\.js$/, ''),
          )
          .join(', ')})`,
    );
  }
  const jsRatio = js.app / js.blank;
  console.log(
    `  ${budgetRow('JS gzip at start app/blank', { ratio: jsRatio, low: jsRatio, high: jsRatio, ofMedians: jsRatio }, BUDGET.js)}`,
  );
  for (const condition of CONDITIONS) {
    const fcp = (name) => loads[condition.key][name].map((load) => load.fcp);
    console.log(
      `  ${condition.name}: first contentful paint app ${describe(fcp('app'))}, ` +
        `blank ${describe(fcp('blank'))}`,
    );
    console.log(
      `  ${budgetRow(`first text app/blank, ${condition.name}`, pairedRatio(fcp('app'), fcp('blank')), BUDGET[condition.key])}`,
    );
  }
}

main().catch((error) => {
  console.error(`start benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
