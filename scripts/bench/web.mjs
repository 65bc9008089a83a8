// Web cost of the app against a blank Expo app built from the same node_modules: the gzip size
// of the main JS bundle and the time from navigation start to the first text painted.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { staleReason } from '../e2e.mjs';
import { chromiumArgs, chromiumPath } from '../lib/chromium.mjs';
import { serve } from '../serve-dist.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const blankDir = join(root, 'scripts', 'bench', 'blank');
/**
 * These are the recorded loads per build. An odd count makes the median one of the measured values
 * instead of a mean of two.
 */
const LOADS = 5;
/**
 * Both limits are app/blank ratios, not bytes or milliseconds. Going over one changes the printed
 * verdict but not the exit code, which turns to 1 only when the run throws.
 */
const BUDGET = { js: 2.5, firstText: 2.0 };

function exportWeb(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when npx could not start or was killed by a signal, so comparing with 0
  // catches those cases along with ordinary failures.
  if (result.status !== 0) throw new Error(`expo export in ${cwd} failed (exit ${result.status})`);
}

/**
 * Each build is exported only when there is a reason to, and BENCH_REBUILD=1 is a reason for both
 * without asking staleReason. The exports block, so they never overlap, and both are finished
 * before main measures anything.
 */
function ensureBuilds() {
  const appReason =
    process.env.BENCH_REBUILD === '1' ? 'BENCH_REBUILD=1' : staleReason(root, 'dist');
  if (appReason) {
    console.log(`building the app's web export (${appReason})`);
    exportWeb(root, join(root, 'dist'));
  }
  const blankReason =
    process.env.BENCH_REBUILD === '1'
      ? 'BENCH_REBUILD=1'
      : staleReason(root, 'dist-blank', ['scripts/bench/blank', 'package-lock.json']);
  if (blankReason) {
    console.log(`building the blank app's web export (${blankReason})`);
    exportWeb(blankDir, join(root, 'dist-blank'));
  }
}

/** Sizes of the scripts that index.html loads: the main bundle and everything it pulls first. */
function bundleSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  // Without this stop the sizes would be 0, and the ratio main divides out would mean nothing.
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const code = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += code.length;
    // Each file is compressed on its own and the results are added up, since the page fetches them
    // as separate responses.
    gzip += gzipSync(code).length;
  }
  return { raw, gzip, files: scripts.length };
}

// Runs before the page's own scripts: stamps the moment the first non-blank text inside the
// app's root reaches the screen, taken after the frame that shows it has been painted.
function markFirstText() {
  // Playwright sends this function to the page as source text, so it must stay self-contained: a
  // constant or helper of this module would be undefined there.
  const visible = (node) => {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim()) return false;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
    );
  };
  const hasVisibleText = (rootNode) => {
    const walker = document.createTreeWalker(rootNode, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (visible(node)) return true;
    }
    return false;
  };
  // A frame callback runs before its frame is painted, so the time is not taken there. The message
  // it posts is handled as a later task. performance.now() counts from the start of the page's
  // navigation, which makes the stamp a duration already.
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__firstText = performance.now();
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    const appRoot = document.getElementById('root');
    if (appRoot && hasVisibleText(appRoot)) {
      // Disconnecting first means later changes to the page cannot stamp the time again.
      observer.disconnect();
      afterPaint();
    }
  });
  // The whole document is observed because the root element does not exist yet when this script
  // runs. characterData also catches text filled into a node that is already there.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Each load gets a context of its own, so no cache or storage carries over from the load before.
 * Both returned times are milliseconds since navigation start.
 */
async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  try {
    // Requests to other hosts are aborted, so the outside network cannot sway the times. The route
    // and the init script must both be in place before goto.
    await context.route(
      (address) => address.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await context.addInitScript(markFirstText);
    const page = await context.newPage();
    await page.goto(url);
    // The browser's own paint entry arrives a little after the frame; it is shown for comparison.
    await page.waitForFunction(
      () =>
        window.__firstText !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 20_000 },
    );
    return await page.evaluate(() => ({
      firstText: window.__firstText,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    }));
  } finally {
    await context.close();
  }
}

/**
 * The copy matters because sort reorders its array in place, and the load times are printed later
 * in the order they were taken. For 310, 290, 500, 300, 305 the sorted middle is 305, so the slow
 * 500 has no pull.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * The unrounded ratio is compared and the limit itself still passes. A ratio of 2.504 against 2.5
 * therefore prints as 2.50x and OVER BUDGET.
 */
function verdict(name, ratio, budget) {
  const within = ratio <= budget;
  return `${name}: ${ratio.toFixed(2)}x (budget <= ${budget}x) ${within ? 'within budget' : 'OVER BUDGET'}`;
}

async function main() {
  ensureBuilds();
  const sizes = {
    app: bundleSizes(join(root, 'dist')),
    blank: bundleSizes(join(root, 'dist-blank')),
  };
  const servers = {
    app: await serve(join(root, 'dist'), 0),
    blank: await serve(join(root, 'dist-blank'), 0),
  };
  // The servers were given port 0, which lets the system pick a free one, so the real port is read
  // back from the address.
  const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const times = { app: [], blank: [] };
  try {
    // One load each first, unrecorded, so neither pays for the browser's own start.
    await coldLoad(browser, url('blank'));
    await coldLoad(browser, url('app'));
    for (let round = 0; round < LOADS; round += 1) {
      // Alternating the order keeps slow moments of the machine from landing on one side.
      const order = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      // Loads are awaited one at a time, so the two builds never compete for the processor.
      for (const name of order) times[name].push(await coldLoad(browser, url(name)));
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }

  // Each median is taken over its own metric, so the first text and the paint entry shown for a
  // build may come from different loads.
  const firstText = (name) => median(times[name].map((load) => load.firstText));
  const fcp = (name) => median(times[name].map((load) => load.fcp));
  console.log(`web: ${LOADS} cold loads each, fresh context, 412x915, served from 127.0.0.1`);
  for (const name of ['app', 'blank']) {
    console.log(
      `  ${name.padEnd(5)} JS ${kb(sizes[name].raw)} raw, ${kb(sizes[name].gzip)} gzip` +
        ` (${sizes[name].files} file${sizes[name].files > 1 ? 's' : ''});` +
        ` first text ${ms(firstText(name))} median` +
        ` [${times[name].map((load) => load.firstText.toFixed(0)).join(', ')}];` +
        ` first contentful paint ${ms(fcp(name))}`,
    );
  }
  console.log(`  ${verdict('JS gzip app/blank', sizes.app.gzip / sizes.blank.gzip, BUDGET.js)}`);
  console.log(
    `  ${verdict('first text app/blank', firstText('app') / firstText('blank'), BUDGET.firstText)}`,
  );
}

main().catch((error) => {
  console.error(`web benchmark could not run: ${error.message}`);
  process.exitCode = 1;
});
