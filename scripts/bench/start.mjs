// How soon the app shows something, against the blank Expo app built from the same
// node_modules: the JS each load has fetched by its first paint (gzip, as served), and first
// text by Paint Timing (first contentful paint: on both pages the first paint is text), at 1x
// CPU and at 4x CPU with Chromium's Fast 3G network. Cold loads in fresh contexts, the two
// pages alternated, their ratios paired load by load; the whole measure taken twice, in two
// browsers, printed side by side.
import { chromium } from '@playwright/test';

import { launchChromium } from '../lib/chromium.mjs';
import {
  FAST_3G,
  describe,
  exportDir,
  gzipSize,
  pairedRatio,
  phoneContext,
  printBudgetTable,
  twoRuns,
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

async function oneRun(urls, names) {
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
  }
  return loads;
}

async function main() {
  const names = ['app', 'blank'];
  const dists = Object.fromEntries(names.map((name) => [name, exportDir(name)]));
  const { runs, load } = await twoRuns(names, (urls) => oneRun(urls, names));
  // The JS of each load on its own: a load whose later script started early counts it there.
  const jsOf = (name, list) =>
    list.map((one) => one.scripts.reduce((sum, path) => sum + gzipSize(dists[name], path), 0));

  console.log(
    `start: ${LOADS} cold loads each per condition per run, two runs, 412x915, served gzip; ${load}`,
  );
  runs.forEach((loads, i) => {
    const js = (name) => jsOf(name, loads.fcp1x[name]);
    console.log(
      `  run ${i + 1}: JS fetched by first paint (1x), app ${describe(
        js('app').map((b) => b / 1024),
        'KB',
        1,
      )}, ` +
        `blank ${describe(
          js('blank').map((b) => b / 1024),
          'KB',
          1,
        )}`,
    );
    for (const condition of CONDITIONS) {
      const fcp = (name) => loads[condition.key][name].map((one) => one.fcp);
      console.log(
        `  run ${i + 1}, ${condition.name}: first contentful paint app ${describe(fcp('app'))}, ` +
          `blank ${describe(fcp('blank'))}`,
      );
    }
  });
  printBudgetTable([
    {
      name: 'start JS gzip before first paint, app / blank',
      runs: runs.map((loads) =>
        pairedRatio(jsOf('app', loads.fcp1x.app), jsOf('blank', loads.fcp1x.blank)),
      ),
      budget: BUDGET.js,
    },
    ...CONDITIONS.map((condition) => ({
      name: `first text app / blank, ${condition.name}`,
      runs: runs.map((loads) =>
        pairedRatio(
          loads[condition.key].app.map((one) => one.fcp),
          loads[condition.key].blank.map((one) => one.fcp),
        ),
      ),
      budget: BUDGET[condition.key],
    })),
  ]);
}

main().catch((error) => {
  console.error(`start benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
