// When Home takes a press without delay, against the one-button page (the toggle page: the
// blank Expo app with one Pressable, built from the same node_modules). "Interactive" is the
// first moment from which a press on the button is answered within 50 ms: the button is on
// the page and no task of 50 ms or more runs after it (Long Tasks API) until the page has been
// quiet for QUIET_MS. Beside it, the JS the page has fetched by then (gzip, as served).
// Cold loads in fresh contexts at 1x CPU and at 4x CPU with Chromium's Fast 3G, the two pages
// alternated and paired load by load; the whole measure taken twice, printed side by side.
import { chromium } from '@playwright/test';

import { launchChromium } from '../lib/chromium.mjs';
import {
  FAST_3G,
  describe,
  exportDir,
  gzipSize,
  median,
  pairedRatio,
  phoneContext,
  printBudgetTable,
  twoRuns,
  sleep,
  throttle,
} from './lib/common.mjs';

const LOADS = Number(process.env.BENCH_HOME_LOADS ?? 5);
const QUIET_MS = 3000;
const LONG_TASK_MS = 50;
const BUDGET = { interactive4x3g: 1.4, js: 2.0 };
const CONDITIONS = [
  { name: '1x CPU', key: 'interactive1x', cpu: 1 },
  { name: '4x CPU + Fast 3G', key: 'interactive4x3g', cpu: 4, network: FAST_3G },
];
const BUTTON = { app: 'INICIAR', toggle: 'Apagado' };

// Installed before the page's scripts: the end of every long task, and when the button shows.
function watchStart(label) {
  window.__longTaskEnds = [];
  window.__longestAfterButton = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTaskEnds.push(entry.startTime + entry.duration);
      // Tasks begun once the button is there: the one that drew it is the start's own.
      if (window.__buttonAt !== undefined && entry.startTime > window.__buttonAt) {
        window.__longestAfterButton = Math.max(window.__longestAfterButton, entry.duration);
      }
    }
  }).observe({ type: 'longtask', buffered: true });
  const seen = () =>
    [...document.querySelectorAll('[role="button"]')].some((node) =>
      (node.getAttribute('aria-label') ?? node.textContent ?? '').includes(label),
    );
  const observer = new MutationObserver(() => {
    if (window.__buttonAt === undefined && seen()) {
      window.__buttonAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** In the page: where the start stands now. */
function startState() {
  const ends = window.__longTaskEnds ?? [];
  const lastLongTask = ends.length ? Math.max(...ends) : 0;
  return {
    now: performance.now(),
    buttonAt: window.__buttonAt,
    lastLongTask,
    longestAfterButton: window.__longestAfterButton,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
  };
}

async function coldLoad(browser, url, name, condition) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(watchStart, BUTTON[name]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, condition);
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const deadline = Date.now() + 60_000;
    for (;;) {
      const state = await page.evaluate(startState);
      const since = Math.max(state.buttonAt ?? Infinity, state.lastLongTask);
      if (state.buttonAt !== undefined && state.now - since >= QUIET_MS) {
        const interactive = Math.max(state.buttonAt, state.lastLongTask);
        return {
          interactive,
          longestAfterButton: state.longestAfterButton,
          scripts: state.scripts.filter((script) => script.end <= interactive).map((s) => s.path),
        };
      }
      if (Date.now() > deadline) throw new Error(`${name} never became interactive`);
      await sleep(250);
    }
  } finally {
    await context.close();
  }
}

async function oneRun(urls) {
  const browser = await launchChromium({ chromium });
  const loads = {};
  try {
    for (const name of ['app', 'toggle']) await coldLoad(browser, urls[name], name, CONDITIONS[0]);
    for (const condition of CONDITIONS) {
      loads[condition.key] = { app: [], toggle: [] };
      for (let i = 0; i < LOADS; i += 1) {
        for (const name of i % 2 ? ['app', 'toggle'] : ['toggle', 'app']) {
          loads[condition.key][name].push(await coldLoad(browser, urls[name], name, condition));
        }
      }
    }
  } finally {
    await browser.close();
  }
  return loads;
}

async function main() {
  const names = ['app', 'toggle'];
  const dists = Object.fromEntries(names.map((name) => [name, exportDir(name)]));
  const { runs, load } = await twoRuns(names, oneRun);
  const jsOf = (name, list) =>
    list.map((one) => one.scripts.reduce((sum, path) => sum + gzipSize(dists[name], path), 0));

  console.log(
    `home: ${LOADS} cold loads each per condition per run, two runs, 412x915, served gzip; ` +
      `interactive = button shown and no task of ${LONG_TASK_MS} ms or more after it; ${load}`,
  );
  runs.forEach((loads, i) => {
    for (const condition of CONDITIONS) {
      const at = (name) => loads[condition.key][name].map((one) => one.interactive);
      console.log(
        `  run ${i + 1}, ${condition.name}: Home interactive ${describe(at('app'))}, ` +
          `one-button page ${describe(at('toggle'))}`,
      );
    }
    const longest = (name) => loads.interactive4x3g[name].map((one) => one.longestAfterButton);
    console.log(
      `  run ${i + 1}, longest task begun after the button shows (4x + Fast 3G): app ${describe(longest('app'))}, ` +
        `one-button page ${describe(longest('toggle'))}`,
    );
    const js = (name) => jsOf(name, loads.interactive4x3g[name]);
    console.log(
      `  run ${i + 1}, JS gzip fetched by then (4x + Fast 3G): app ${(median(js('app')) / 1024).toFixed(1)} KB, ` +
        `one-button page ${(median(js('toggle')) / 1024).toFixed(1)} KB`,
    );
  });
  const ratio = (key) => (loads) =>
    pairedRatio(
      loads[key].app.map((one) => one.interactive),
      loads[key].toggle.map((one) => one.interactive),
    );
  printBudgetTable([
    { name: 'Home interactive / one-button page, 1x', runs: runs.map(ratio('interactive1x')) },
    {
      name: 'Home interactive / one-button page, 4x + Fast 3G',
      runs: runs.map(ratio('interactive4x3g')),
      budget: BUDGET.interactive4x3g,
    },
    {
      name: 'JS gzip before Home is interactive / one-button page',
      runs: runs.map((loads) =>
        pairedRatio(
          jsOf('app', loads.interactive4x3g.app),
          jsOf('toggle', loads.interactive4x3g.toggle),
        ),
      ),
      budget: BUDGET.js,
    },
  ]);
}

main().catch((error) => {
  console.error(`home benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
