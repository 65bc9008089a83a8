// Lighthouse 12's mobile audit (simulated slow 4G and 4x CPU) of the app and of the blank
// Expo app, both served gzip on 127.0.0.1, three runs each, alternated; medians printed.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, chromiumPath } from '../lib/chromium.mjs';
import { median, serveExports } from './lib/common.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const BUDGET = { performance: 90, accessibility: 98, 'best-practices': 100, seo: 95 };
const BUDGET_TBT_MS = 300;
const BUDGET_FCP_OF_BLANK = 2;
const BUDGET_FONT_BYTES = 10 * 1024;

async function audit(chrome, url) {
  const { lhr } = await lighthouse(
    url,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
    undefined,
  );
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const fonts = requests.filter((item) => item.resourceType === 'Font');
  return {
    scores: Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round(lhr.categories[id].score * 100)]),
    ),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    tti: lhr.audits.interactive?.numericValue ?? Number.NaN,
    fontBytes: fonts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    fontFiles: fonts.length,
  };
}

async function main() {
  const names = ['app', 'blank'];
  const { urls, close } = await serveExports(names);
  const runs = { app: [], blank: [] };
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const name of i % 2 ? ['app', 'blank'] : ['blank', 'app']) {
        runs[name].push(await audit(chrome, urls[name]));
      }
    }
  } finally {
    await chrome.kill();
    close();
  }
  const med = (name, pick) => median(runs[name].map(pick));
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`lighthouse ${RUNS} runs each, mobile (simulated slow 4G, 4x CPU), medians:`);
  for (const name of names) {
    const scores = CATEGORIES.map((id) => `${id} ${med(name, (run) => run.scores[id])}`).join(', ');
    console.log(
      `  ${name.padEnd(5)} ${scores}; FCP ${s(med(name, (r) => r.fcp))}, LCP ${s(med(name, (r) => r.lcp))}, ` +
        `TBT ${med(name, (r) => r.tbt).toFixed(0)} ms, TTI ${s(med(name, (r) => r.tti))}; ` +
        `performance per run [${runs[name].map((r) => r.scores.performance).join(', ')}]`,
    );
  }
  const verdict = (ok) => (ok ? 'within' : 'OVER BUDGET');
  for (const id of CATEGORIES) {
    const value = med('app', (run) => run.scores[id]);
    console.log(`  app ${id} ${value}, budget >= ${BUDGET[id]}: ${verdict(value >= BUDGET[id])}`);
  }
  const fcpRatio = med('app', (r) => r.fcp) / med('blank', (r) => r.fcp);
  console.log(
    `  app FCP / blank ${fcpRatio.toFixed(2)}x, budget <= ${BUDGET_FCP_OF_BLANK}x: ` +
      verdict(fcpRatio <= BUDGET_FCP_OF_BLANK),
  );
  const tbt = med('app', (r) => r.tbt);
  console.log(
    `  app TBT ${tbt.toFixed(0)} ms, budget <= ${BUDGET_TBT_MS} ms: ${verdict(tbt <= BUDGET_TBT_MS)}`,
  );
  const fontBytes = med('app', (r) => r.fontBytes);
  console.log(
    `  app icon fonts fetched by the audited load: ${(fontBytes / 1024).toFixed(1)} KB in ` +
      `${med('app', (r) => r.fontFiles)} files, budget <= 10 KB: ${verdict(fontBytes <= BUDGET_FONT_BYTES)}`,
  );
}

main().catch((error) => {
  console.error(`lighthouse benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
