// Lighthouse 12's mobile audit of the app and of the blank Expo app, both served gzip on
// 127.0.0.1, the two pages alternated. Throttled by DevTools (4x CPU and Lighthouse's slow-4G
// network applied to the page while it loads): every time it reports was observed. Its own
// default, simulated throttling, models the load from a trace taken unthrottled, and on this
// machine it gave both pages the same first paint (0.60 s) in every run, so it could not tell
// them apart. The ratios are paired audit by audit; the whole measure is taken twice, in two
// browsers, printed side by side.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, chromiumPath } from '../lib/chromium.mjs';
import { describe, pairedRatio, printBudgetTable, twoRuns, spread } from './lib/common.mjs';

const AUDITS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const BUDGET = {
  performance: 90,
  accessibility: 98,
  'best-practices': 100,
  seo: 95,
  tbtMs: 300,
  fcpOfBlank: 2,
  fontKb: 10,
};

async function audit(chrome, url) {
  const { lhr } = await lighthouse(
    url,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
    { extends: 'lighthouse:default', settings: { throttlingMethod: 'devtools' } },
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
  };
}

async function oneRun(urls) {
  const audits = { app: [], blank: [] };
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    for (let i = 0; i < AUDITS; i += 1) {
      for (const name of i % 2 ? ['app', 'blank'] : ['blank', 'app']) {
        audits[name].push(await audit(chrome, urls[name]));
      }
    }
  } finally {
    await chrome.kill();
  }
  return audits;
}

async function main() {
  const { runs, load } = await twoRuns(['app', 'blank'], oneRun);
  console.log(
    `lighthouse: ${AUDITS} audits of each page per run, two runs, mobile, DevTools throttling ` +
      `(4x CPU, slow 4G); ${load}`,
  );
  runs.forEach((audits, i) => {
    for (const name of ['app', 'blank']) {
      const of = (pick) => audits[name].map(pick);
      console.log(
        `  run ${i + 1}, ${name.padEnd(5)}: FCP ${describe(of((a) => a.fcp))}, LCP ` +
          `${describe(of((a) => a.lcp))}, TBT ${describe(of((a) => a.tbt))}, TTI ` +
          `${describe(of((a) => a.tti))}; performance per audit [${of((a) => a.scores.performance).join(', ')}]`,
      );
    }
  });
  const app = (pick) => runs.map((audits) => spread(audits.app.map(pick)));
  printBudgetTable([
    {
      name: 'first contentful paint, app / blank (observed)',
      runs: runs.map((audits) =>
        pairedRatio(
          audits.app.map((a) => a.fcp),
          audits.blank.map((a) => a.fcp),
        ),
      ),
      budget: BUDGET.fcpOfBlank,
    },
    {
      name: 'blank performance score, the same audit',
      runs: runs.map((audits) => spread(audits.blank.map((a) => a.scores.performance))),
      unit: '',
    },
    ...CATEGORIES.map((id) => ({
      name: `app ${id} score`,
      runs: app((a) => a.scores[id]),
      budget: BUDGET[id],
      atLeast: true,
      unit: '',
    })),
    { name: 'app total blocking time', runs: app((a) => a.tbt), budget: BUDGET.tbtMs, unit: ' ms' },
    {
      name: 'app icon fonts fetched by the audited load',
      runs: app((a) => a.fontBytes / 1024),
      budget: BUDGET.fontKb,
      unit: ' KB',
    },
  ]);
}

main().catch((error) => {
  console.error(`lighthouse benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
