// What the app keeps in memory: the JS heap after a forced garbage collection, after the
// first load against the blank Expo app (loads alternated, paired), and after 2 and after 20
// rounds of 5 "Capitales" questions played through to "CONTINUAR" in one page (flat memory
// keeps the second within a few percent of the first).
//
// The rounds are played in two engines. Chromium's own V8 compiles the functions a round runs
// to machine code as they grow hot, a few each round, for dozens of rounds: that code is the
// engine's cache, not anything the app keeps, and it makes "after 2 rounds" a measure of a cold
// engine. So the budget is judged in V8 without its compilers (--jitless: bytecode only, the
// way Hermes runs the phone build), where both measures see the same code once a round has
// run; beside it, Chromium's V8 as it is, with what of it is compiled code and what the app's
// objects (from a heap snapshot). The whole measure is taken twice, in fresh browsers.
import { chromium } from '@playwright/test';

import { launchChromium } from '../lib/chromium.mjs';
import {
  machineLoad,
  median,
  pairedRatio,
  phoneContext,
  printBudgetTable,
  serveExports,
  sleep,
} from './lib/common.mjs';
import { capitalesProfile, seedProfile } from './lib/profile.mjs';

const LOADS = Number(process.env.BENCH_MEMORY_LOADS ?? 3);
const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 20);
const EARLY_ROUND = 2;
const QUESTIONS = 5;
const BUDGET = { ofBlank: 2.0, rounds: 1.05 };
const NOT_OPTIONS = new Set(['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']);
const ENGINES = { jitless: ['--js-flags=--jitless'], default: [] };

/** Used JS heap after collecting garbage until it no longer shrinks, in bytes. */
async function heapAfterGc(cdp) {
  let used = Infinity;
  for (let i = 0; i < 5; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used * 0.999) return Math.min(used, usedSize);
    used = usedSize;
  }
  return used;
}

/**
 * A heap snapshot's objects in bytes: the engine's code (bytecode, machine code and what
 * belongs to them) and the JS objects (all but code and the browser's own objects).
 */
async function heapParts(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') parts.code += nodes[i + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') parts.objects += nodes[i + sizeAt];
  }
  return parts;
}

async function openPage(browser, url, seed) {
  const context = await phoneContext(browser);
  if (seed) await seedProfile(context, seed);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  const cdp = await context.newCDPSession(page);
  // The later scripts, fonts and idle work of the start are done by then.
  await sleep(2000);
  return { context, page, cdp };
}

async function playRound(page) {
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  for (let i = 1; i <= QUESTIONS; i += 1) {
    await page.getByText(`${i}/${QUESTIONS}`, { exact: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="round-settling"]'));
    const labels = await page
      .locator('[role="button"][aria-label]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    const label = labels.find(
      (name) => name && !NOT_OPTIONS.has(name) && !name.startsWith('Usar ayuda'),
    );
    await page.getByRole('button', { name: label, exact: true }).click();
    if (i < QUESTIONS) await page.getByText('Toca para continuar').click();
  }
  await page.getByText('¡Juego Terminado!').click();
  await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
  await page.getByRole('button', { name: 'INICIAR', exact: true }).waitFor();
}

/** In one browser with `engine`: the heap after loads of both pages, then after rounds. */
async function oneEngine(urls, engine) {
  const browser = await launchChromium({ chromium }, ENGINES[engine]);
  const loaded = { app: [], blank: [] };
  const rounds = {};
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const name of i % 2 ? ['app', 'blank'] : ['blank', 'app']) {
        const seed = name === 'app' ? capitalesProfile(QUESTIONS) : undefined;
        const { context, cdp } = await openPage(browser, urls[name], seed);
        loaded[name].push(await heapAfterGc(cdp));
        await context.close();
      }
    }
    const { context, page, cdp } = await openPage(browser, urls.app, capitalesProfile(QUESTIONS));
    for (let round = 1; round <= ROUNDS; round += 1) {
      await playRound(page);
      if (round === EARLY_ROUND || round === ROUNDS) {
        await sleep(1500); // the flip back Home and the profile's write
        rounds[round] = { heap: await heapAfterGc(cdp), ...(await heapParts(cdp)) };
      }
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return { loaded, rounds };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const { urls, close } = await serveExports(['app', 'blank']);
  const load = machineLoad();
  const runs = [];
  try {
    for (let run = 0; run < 2; run += 1) {
      runs.push({
        jitless: await oneEngine(urls, 'jitless'),
        default: await oneEngine(urls, 'default'),
      });
    }
  } finally {
    close();
  }
  console.log(
    `memory: JS heap after forced GC, ${LOADS} loads of each page, then ${ROUNDS} rounds of ` +
      `${QUESTIONS} questions in one page, in V8 without its compilers and as it is; two runs; ${load}`,
  );
  runs.forEach((run, i) => {
    for (const [engine, { loaded, rounds }] of Object.entries(run)) {
      const [early, late] = [rounds[EARLY_ROUND], rounds[ROUNDS]];
      const growth = (key) => `${kb((late[key] - early[key]) / (ROUNDS - EARLY_ROUND))} a round`;
      console.log(
        `  run ${i + 1}, ${engine.padEnd(7)}: after load app ${mb(median(loaded.app))}, blank ` +
          `${mb(median(loaded.blank))}; after ${EARLY_ROUND} rounds ${mb(early.heap)}, after ` +
          `${ROUNDS} ${mb(late.heap)} (${growth('heap')}); of it code ${kb(early.code)} and ` +
          `${kb(late.code)} (${growth('code')}), JS objects ${kb(early.objects)} and ` +
          `${kb(late.objects)} (${growth('objects')})`,
      );
    }
  });
  const roundsRatio = (engine, key) =>
    runs.map((run) =>
      pairedRatio([run[engine].rounds[ROUNDS][key]], [run[engine].rounds[EARLY_ROUND][key]]),
    );
  printBudgetTable([
    {
      name: 'heap after load, app / blank',
      runs: runs.map((run) => pairedRatio(run.default.loaded.app, run.default.loaded.blank)),
      budget: BUDGET.ofBlank,
    },
    {
      name: 'the same, V8 without its compilers',
      runs: runs.map((run) => pairedRatio(run.jitless.loaded.app, run.jitless.loaded.blank)),
    },
    {
      name: `heap after ${ROUNDS} rounds / after ${EARLY_ROUND}, V8 without its compilers`,
      runs: roundsRatio('jitless', 'heap'),
      budget: BUDGET.rounds,
    },
    {
      name: `the same, Chromium's V8: JS objects`,
      runs: roundsRatio('default', 'objects'),
      budget: BUDGET.rounds,
    },
    {
      name: `the same, Chromium's V8: whole heap (with its compiled code)`,
      runs: roundsRatio('default', 'heap'),
    },
  ]);
}

main().catch((error) => {
  console.error(`memory benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
