// The study record: grading one answer and saving the record (the round screen's work after an
// answer) with a card for every question of the bank and a full year of rounds, in Chromium at
// 4x CPU, through the app's own keeper and the page's local storage; the size of that record;
// and that the start script carries none of the study code that loads later. BENCH_BASE_DIST
// names an export of the app without the study record, whose start script it is held to.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../lib/chromium.mjs';
import {
  describe,
  exportDir,
  machineLoad,
  phoneContext,
  printBudgetTable,
  root,
  spread,
  throttle,
} from './lib/common.mjs';

const ANSWERS = Number(process.env.BENCH_ANSWERS ?? 200);
const CPU = 4;
const BUDGET_MEDIAN_MS = 2;
const PAGE = 'http://127.0.0.1/study-bench';
const START_BUDGET_BYTES = 2048;
// Words found only in the code that must load after the first paint: the scheduler's
// settings, the salvage of odd texts, and the keeper's messages.
const LATER_ONLY = [
  'learning_steps',
  'cards brought into range',
  'study record could not be saved',
];

async function pageScript() {
  const result = await build({
    entryPoints: [join(root, 'scripts/bench/study/page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    define: {
      'process.env.EXPO_PUBLIC_PICTURE_BASE_URL': 'undefined',
      'process.env.NODE_ENV': '"production"',
    },
    minify: true,
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function gradeAndSave() {
  const script = await pageScript();
  const browser = await launchChromium({ chromium });
  try {
    const context = await phoneContext(browser);
    await context.route(PAGE, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script>${script}</script>`,
      }),
    );
    const page = await context.newPage();
    await page.goto(PAGE);
    const prepared = await page.evaluate(() => window.studyBench.prepare());
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, { cpu: CPU });
    // Unrecorded first answers, so the measured ones run compiled code.
    await page.evaluate(async () => {
      for (let i = 0; i < 50; i += 1) await window.studyBench.answer(-1 - i);
    });
    const times = await page.evaluate(async (count) => {
      const out = [];
      for (let i = 0; i < count; i += 1) out.push(await window.studyBench.answer(i));
      return out;
    }, ANSWERS);
    await context.close();
    return { prepared, times };
  } finally {
    await browser.close();
  }
}

function startScript(dist = exportDir('app')) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => match[1]);
  const texts = sources.map((source) =>
    readFileSync(join(dist, source.replace(/^\//, '')), 'utf8'),
  );
  const gzip = texts.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0);
  const leaked = LATER_ONLY.filter((word) => texts.some((text) => text.includes(word)));
  const laterDir = join(dist, '_expo/static/js/web');
  const later = readdirSync(laterDir).filter((name) => name.startsWith('laterScreens-'));
  const laterTexts = later.map((name) => readFileSync(join(laterDir, name), 'utf8'));
  const missing = LATER_ONLY.filter((word) => !laterTexts.some((text) => text.includes(word)));
  return { gzip, leaked, missing };
}

async function main() {
  // Measured twice, in two browsers, printed side by side.
  const runs = [await gradeAndSave(), await gradeAndSave()];
  const text = runs[0].prepared.text;
  console.log(
    `study record with ${runs[0].prepared.cards} cards (every askable question) and ` +
      `${runs[0].prepared.rounds} rounds: ${(text.length / 1024).toFixed(1)} KB as stored, ` +
      `${(gzipSync(text).length / 1024).toFixed(1)} KB gzip; ${machineLoad()}`,
  );
  runs.forEach(({ times }, i) => {
    console.log(
      `  run ${i + 1}: grading one answer and saving the record, ${CPU}x CPU: ${describe(times, 'ms', 2)}`,
    );
  });
  printBudgetTable([
    {
      name: `grading one answer and saving the record, ${CPU}x CPU`,
      runs: runs.map(({ times }) => spread(times)),
      budget: BUDGET_MEDIAN_MS,
      unit: ' ms',
    },
  ]);
  const start = startScript();
  console.log(`start script: ${(start.gzip / 1024).toFixed(1)} KB gzip`);
  // An export of the app from before the study record (say, of an older commit) to hold it to.
  if (process.env.BENCH_BASE_DIST) {
    const before = startScript(process.env.BENCH_BASE_DIST).gzip;
    const grown = start.gzip - before;
    console.log(
      `start script against ${process.env.BENCH_BASE_DIST}: ${grown >= 0 ? '+' : ''}${grown} B gzip, ` +
        `budget <= ${START_BUDGET_BYTES} B: ${grown <= START_BUDGET_BYTES ? 'within' : 'OVER BUDGET'}`,
    );
  }
  console.log(
    start.leaked.length === 0 && start.missing.length === 0
      ? 'scheduler, salvage and keeper of the study record: in the later script, none in the start: within'
      : `OVER BUDGET: in the start script: ${start.leaked.join(', ') || 'none'}; ` +
          `missing from the later script: ${start.missing.join(', ') || 'none'}`,
  );
}

await main();
