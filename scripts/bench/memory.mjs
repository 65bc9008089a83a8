// What the app keeps in memory: the JS heap after a forced garbage collection, after the
// first load against the blank Expo app (loads alternated, paired), and after 2 and after 20
// rounds of 5 "Capitales" questions played through to "CONTINUAR" (flat memory keeps the
// second within a few percent of the first). Beside the whole heap, the same heap without the
// engine's compiled code (from a heap snapshot): the engine compiles more of the app's functions
// as they are run again and again, which grows the heap for a while without anything of the
// app's being kept. The whole measure taken twice, in two browsers.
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

/** The heap snapshot's objects, less the engine's compiled code and the browser's own, in bytes. */
async function heapWithoutCode(cdp) {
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
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!['code', 'native', 'synthetic'].includes(types[nodes[i + typeAt]])) {
      total += nodes[i + sizeAt];
    }
  }
  return total;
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

async function oneRun(urls) {
  const browser = await launchChromium({ chromium });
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
        rounds[round] = { heap: await heapAfterGc(cdp), data: await heapWithoutCode(cdp) };
      }
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return { loaded, rounds };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const { urls, close } = await serveExports(['app', 'blank']);
  const load = machineLoad();
  const runs = [];
  try {
    for (let run = 0; run < 2; run += 1) runs.push(await oneRun(urls));
  } finally {
    close();
  }
  console.log(
    `memory: JS heap after forced GC, ${LOADS} loads each, then ${ROUNDS} rounds of ` +
      `${QUESTIONS} questions in one page, two runs; ${load}`,
  );
  runs.forEach(({ loaded, rounds }, i) => {
    const growth = (key) =>
      ((rounds[ROUNDS][key] - rounds[EARLY_ROUND][key]) / (ROUNDS - EARLY_ROUND) / 1024).toFixed(1);
    console.log(
      `  run ${i + 1}: after load app ${mb(median(loaded.app))}, blank ${mb(median(loaded.blank))}; ` +
        `app after ${EARLY_ROUND} rounds ${mb(rounds[EARLY_ROUND].heap)}, after ${ROUNDS} ` +
        `${mb(rounds[ROUNDS].heap)} (${growth('heap')} KB a round); without compiled code ` +
        `${mb(rounds[EARLY_ROUND].data)} and ${mb(rounds[ROUNDS].data)} (${growth('data')} KB a round)`,
    );
  });
  printBudgetTable([
    {
      name: 'heap after load, app / blank',
      runs: runs.map(({ loaded }) => pairedRatio(loaded.app, loaded.blank)),
      budget: BUDGET.ofBlank,
    },
    {
      name: `heap after ${ROUNDS} rounds / after ${EARLY_ROUND} rounds`,
      runs: runs.map(({ rounds }) =>
        pairedRatio([rounds[ROUNDS].heap], [rounds[EARLY_ROUND].heap]),
      ),
      budget: BUDGET.rounds,
    },
    {
      name: `the same, without compiled code`,
      runs: runs.map(({ rounds }) =>
        pairedRatio([rounds[ROUNDS].data], [rounds[EARLY_ROUND].data]),
      ),
      budget: BUDGET.rounds,
    },
  ]);
}

main().catch((error) => {
  console.error(`memory benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
