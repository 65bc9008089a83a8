// From the press on Home's "INICIAR" to the first question painted, at 4x CPU, and how many
// frames the loading overlay takes to show. A cold load per sample, with the screens and the
// bank fetched and the page idle before the press. Each time is taken from the release of the
// button to the frame after the awaited change, painted (requestAnimationFrame, then a task).
// Starts of a "Departamentos" round on the map alternate with them: its first question counts
// as painted once the map's shapes are drawn, and it is judged against the option question.
import { chromium } from '@playwright/test';

import { launchChromium } from '../lib/chromium.mjs';
import {
  budgetRow,
  describe,
  pairedRatio,
  median,
  phoneContext,
  quantile,
  serveExports,
  sleep,
  throttle,
} from './lib/common.mjs';
import { capitalesProfile, roundProfile, seedProfile } from './lib/profile.mjs';

const STARTS = Number(process.env.BENCH_STARTS ?? 10);
const CPU = 4;
const QUESTIONS = 10;
// INICIAR -> first question painted at 4x on this machine before the lighter start (the
// browser build of 2026-12-30); the budget is 0.6 of it, and the overlay within 2 frames.
const BEFORE_MS = Number(process.env.BENCH_ROUND_START_BEFORE_MS ?? 710);
const FRAME_MS = 1000 / 60;
const BUDGET = { ofBefore: 0.6, overlayFrames: 2, mapOfOptions: 1.3 };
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

async function oneStart(browser, url, onMap = false) {
  const context = await phoneContext(browser);
  try {
    await seedProfile(
      context,
      onMap
        ? roundProfile(QUESTIONS, 'Departamentos', { isTapOnMap: true })
        : capitalesProfile(QUESTIONS),
    );
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    const start = page.getByRole('button', { name: 'INICIAR', exact: true });
    const box = await start.boundingBox();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, { cpu: CPU });
    await sleep(500);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at });
    await sleep(100);
    const probe = page.evaluate(armProbe, {
      counter: `1/${QUESTIONS}`,
      selector: onMap ? MAP_SHAPE : null,
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const button = { ...at, button: 'left', clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...button });
    await sleep(50);
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...button });
    const result = await probe;
    if (result.timedOut) throw new Error('the first question never showed');
    return result;
  } finally {
    await context.close();
  }
}

async function main() {
  const { urls, close } = await serveExports(['app']);
  const browser = await launchChromium({ chromium });
  const samples = [];
  const mapSamples = [];
  try {
    for (let i = 0; i < STARTS; i += 1) {
      samples.push(await oneStart(browser, urls.app));
      mapSamples.push(await oneStart(browser, urls.app, true));
    }
  } finally {
    await browser.close();
    close();
  }
  const question = samples.map((sample) => sample.question);
  const frames = samples.map((sample) => sample.overlayFrame);
  const overlay = samples.map((sample) => sample.overlay);
  const ofBefore = median(question) / BEFORE_MS;
  const overlayFrames = median(overlay) / FRAME_MS;
  // Judged by the browser's own frames: the overlay must be in the first or second one.
  const overlayOk = median(frames) <= BUDGET.overlayFrames;
  console.log(`round start: ${STARTS} cold loads, ${CPU}x CPU, ${QUESTIONS} "Capitales" questions`);
  console.log(
    `  INICIAR -> overlay's frame: number [${frames.join(', ')}] after the release, ` +
      `budget <= ${BUDGET.overlayFrames}: ${overlayOk ? 'within' : 'OVER BUDGET'}; ` +
      `painted ${describe(overlay)} after the release (${overlayFrames.toFixed(1)} frames of 16.7 ms)`,
  );
  console.log(`  INICIAR -> first question painted: ${describe(question)}`);
  console.log(
    `  INICIAR -> first question / before (${BEFORE_MS} ms): ${ofBefore.toFixed(2)}x ` +
      `(quartiles ${(quantile(question, 0.25) / BEFORE_MS).toFixed(2)}-` +
      `${(quantile(question, 0.75) / BEFORE_MS).toFixed(2)}), budget <= ` +
      `${BUDGET.ofBefore}x: ${ofBefore <= BUDGET.ofBefore ? 'within' : 'OVER BUDGET'}`,
  );
  const mapQuestion = mapSamples.map((sample) => sample.question);
  console.log(
    `  INICIAR -> first map question painted ("Departamentos"): ${describe(mapQuestion)}`,
  );
  console.log(
    `  ${budgetRow('first map question / first option question', pairedRatio(mapQuestion, question), BUDGET.mapOfOptions)}`,
  );
}

main().catch((error) => {
  console.error(`round start benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
