// From the press on Home's "INICIAR" to the first question painted, at 4x CPU, against the
// least a round start costs with react-native-web (the round page: a Home whose "INICIAR"
// draws ten capitals questions and shows the first in one commit, built from the same
// node_modules), and how many frames the app's loading overlay takes to show. A cold load
// per sample, the page idle before the press; the press is a touch (CDP touch events: the
// finger down, 50 ms, up). Each time is taken from the release to the frame after the awaited
// change, painted (requestAnimationFrame, then a task). Starts of a "Departamentos" round on
// the map are taken in turn with them: its first question counts as painted once the map's
// shapes are drawn, and it is judged against the app's option question. The three pages
// alternate, their ratios paired start by start; the whole measure is taken twice, in two
// browsers, printed side by side.
import { chromium } from '@playwright/test';

import { launchChromium } from '../lib/chromium.mjs';
import {
  describe,
  pairedRatio,
  phoneContext,
  printBudgetTable,
  twoRuns,
  sleep,
  spread,
  throttle,
} from './lib/common.mjs';
import { capitalesProfile, roundProfile, seedProfile } from './lib/profile.mjs';

const STARTS = Number(process.env.BENCH_STARTS ?? 8);
const CPU = 4;
const HOLD_MS = 50;
const QUESTIONS = 10;
// The app shows its overlay in a frame of its own before it draws the round and mounts a
// fuller screen, so it pays about a frame and a larger commit more than the round page.
const BUDGET = { ofRound: 3, overlayFrames: 2, mapOfOptions: 1.3 };
const MAP_SHAPE = '[data-testid="tap-map"] path';

/** In the page: times the next release against the overlay's and the question's first frames. */
function armProbe({ counter, selector }) {
  return new Promise((resolve) => {
    const result = {};
    let releasedAt = null;
    let frames = 0;
    const overlayShown = () => document.querySelector('[data-testid="loading-overlay"]') !== null;
    const questionShown = () =>
      document.body.textContent.includes(counter) &&
      (!selector || document.querySelector(selector) !== null);
    // Called inside an animation frame: the task after it runs once that frame is painted.
    const painted = (key) =>
      setTimeout(() => {
        result[key] = performance.now() - releasedAt;
        if ('overlay' in result && 'question' in result) resolve(result);
      });
    // Counts the frames after the release; the overlay's frame is the first that shows it,
    // and it is painted as soon as its animation-frame callbacks have run. (A task queued from
    // there may wait behind the round's own work, so it would stamp the paint too late.)
    const frame = () => {
      frames += 1;
      if (!('overlayFrame' in result) && overlayShown()) {
        result.overlayFrame = frames;
        result.overlay = performance.now() - releasedAt;
        if ('question' in result) resolve(result);
      }
      if (!('question' in result)) requestAnimationFrame(frame);
    };
    const observer = new MutationObserver(() => {
      if (releasedAt === null || !questionShown()) return;
      observer.disconnect();
      if (!('overlayFrame' in result)) {
        // Never seen in a frame: it came and went inside one task.
        result.overlayFrame = Number.POSITIVE_INFINITY;
        result.overlay = Number.NaN;
      }
      requestAnimationFrame(() => painted('question'));
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    window.addEventListener(
      'pointerup',
      (event) => {
        releasedAt = event.timeStamp;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
    setTimeout(() => resolve({ ...result, timedOut: true }), 20_000);
  });
}

async function oneStart(browser, url, kind) {
  const context = await phoneContext(browser);
  try {
    if (kind === 'map') {
      await seedProfile(context, roundProfile(QUESTIONS, 'Departamentos', { isTapOnMap: true }));
    } else if (kind === 'app') {
      await seedProfile(context, capitalesProfile(QUESTIONS));
    }
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    const start = page.getByRole('button', { name: 'INICIAR', exact: true });
    const box = await start.boundingBox();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, { cpu: CPU });
    await sleep(500);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const probe = page.evaluate(armProbe, {
      counter: `1/${QUESTIONS}`,
      selector: kind === 'map' ? MAP_SHAPE : null,
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await sleep(HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const result = await probe;
    if (result.timedOut) throw new Error(`the first question of the ${kind} page never showed`);
    return result;
  } finally {
    await context.close();
  }
}

const KINDS = ['app', 'round', 'map'];

async function oneRun(urls) {
  const browser = await launchChromium({ chromium });
  const samples = { app: [], round: [], map: [] };
  try {
    // One start unrecorded, so that no page pays for the browser's own start.
    await oneStart(browser, urls.round, 'round');
    for (let i = 0; i < STARTS; i += 1) {
      // Each page in turn first, so that slow moments of the machine fall on all of them.
      const order = [...KINDS.slice(i % 3), ...KINDS.slice(0, i % 3)];
      for (const kind of order) {
        samples[kind].push(await oneStart(browser, kind === 'round' ? urls.round : urls.app, kind));
      }
    }
  } finally {
    await browser.close();
  }
  return samples;
}

async function main() {
  const { runs, load } = await twoRuns(['app', 'round'], oneRun);
  const times = (samples, kind) => samples[kind].map((sample) => sample.question);
  console.log(
    `round start: ${STARTS} cold loads of each page per run, two runs, ${CPU}x CPU, touch, ` +
      `${QUESTIONS} "Capitales" questions; ${load}`,
  );
  runs.forEach((samples, i) => {
    console.log(
      `  run ${i + 1}: INICIAR -> first question painted: app ${describe(times(samples, 'app'))}, ` +
        `round page ${describe(times(samples, 'round'))}, app on the map ${describe(times(samples, 'map'))}`,
    );
    console.log(
      `  run ${i + 1}: the app's overlay shown in frame [${samples.app.map((s) => s.overlayFrame).join(', ')}] ` +
        `after the release, painted ${describe(samples.app.map((s) => s.overlay))} after it`,
    );
  });
  printBudgetTable([
    {
      name: `INICIAR -> first question painted, app / round page, touch, ${CPU}x`,
      runs: runs.map((samples) => pairedRatio(times(samples, 'app'), times(samples, 'round'))),
      budget: BUDGET.ofRound,
    },
    {
      name: 'first map question / first option question, app',
      runs: runs.map((samples) => pairedRatio(times(samples, 'map'), times(samples, 'app'))),
      budget: BUDGET.mapOfOptions,
    },
    {
      // Counted in the browser's own frames: the overlay must be in the first or second one.
      name: "frame of the release in which the app's overlay shows",
      runs: runs.map((samples) => spread(samples.app.map((s) => s.overlayFrame))),
      budget: BUDGET.overlayFrames,
      unit: '',
    },
  ]);
}

main().catch((error) => {
  console.error(`round start benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
