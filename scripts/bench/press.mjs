// What a press costs in the round, against the least a react-native-web press costs (the
// toggle page: one Pressable toggling one Text), at 4x CPU. Each press is a touch, as on the
// phone: the finger comes down on the target (CDP touch events), stays 50 ms and lifts.
// Two clocks, both from the lift (pointerup):
// - the probe, the headline: once the page shows the awaited change, the frame after it
//   (requestAnimationFrame and then a task, which runs after that frame has been painted),
//   less the time spent inside focus() moving the keyboard focus after that paint, which is
//   reported apart;
// - Event Timing beside it: the browser's own duration of the lift's events, up to the paint
//   that follows them (Chromium rounds it to 8 ms, so its ratios move in steps).
// The app's presses and the toggle's alternate, so both see the same moments of the machine,
// and the whole measure is taken twice, in two browsers, printed side by side.
// The round page (a round screen with nothing but react-native-web: one state change a press,
// the verdict panel kept mounted beside the options) is pressed in turn with them: against the
// toggle it shows the floor any react-native-web round screen sets, and the app against it what
// the app adds over that floor. The budgets stay against the toggle.
// A third page plays "Departamentos" on the map: its taps on a shape are paired with the option
// presses of the same build, taken in turn with them.
import { chromium } from '@playwright/test';

import { launchChromium } from '../lib/chromium.mjs';
import {
  describe,
  pairedRatio,
  printBudgetTable,
  phoneContext,
  twoRuns,
  sleep,
  throttle,
} from './lib/common.mjs';
import { capitalesProfile, roundProfile, seedProfile } from './lib/profile.mjs';

const PRESSES = Number(process.env.BENCH_PRESSES ?? 20);
// A stored round length is a multiple of 5 up to 30; one more question than presses.
const QUESTIONS = Math.ceil((PRESSES + 1) / 5) * 5;
if (QUESTIONS > 30) throw new Error('BENCH_PRESSES can be 29 at most');
const CPU = 4;
const HOLD_MS = 50;
const BUDGET = { verdict: 1.3, next: 1.4, mapVerdict: 1.5 };
const CONTINUE = 'Toca para continuar';
// The round page's round: ten questions, begun again after the tenth.
const ROUND_PAGE_QUESTIONS = 10;
// Buttons on screen that are no option: Home's, lying under the round, and the bar's helps
// button, told by the start of its name (the rest says how many helps are left).
const NOT_OPTIONS = new Set(['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']);

// Installed before the page's scripts: keeps every Event Timing entry of 16 ms or more, and
// adds up the time spent inside focus().
function recordEvents() {
  window.__events = [];
  window.__focusMs = 0;
  const focus = HTMLElement.prototype.focus;
  HTMLElement.prototype.focus = function (...args) {
    const begin = performance.now();
    try {
      return focus.apply(this, args);
    } finally {
      window.__focusMs += performance.now() - begin;
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * In the page: arms the probe for the next release. Resolves with the time from the release
 * to the frame after `text` is shown (or, with `gone`, no longer shown), painted.
 */
function armProbe({ text, gone }) {
  return new Promise((resolve) => {
    let releasedAt = null;
    const done = () => document.body.textContent.includes(text) !== gone;
    const finish = () => {
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() =>
          resolve({ probe: performance.now() - releasedAt, focus: window.__focusMs }),
        ),
      );
    };
    const observer = new MutationObserver(() => {
      if (releasedAt !== null && done()) finish();
    });
    setTimeout(() => {
      observer.disconnect();
      resolve({ probe: Number.NaN, focus: 0 });
    }, 10_000);
    window.addEventListener(
      'pointerup',
      (event) => {
        releasedAt = event.timeStamp;
        window.__releasedAt = event.timeStamp;
        window.__focusMs = 0;
      },
      { capture: true, once: true },
    );
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/**
 * The release's Event Timing: the longest duration among its events (8 ms when none reached
 * 16), and how it splits: the handlers' time (first handler start to last handler end) and
 * what came after them until the paint (React's passive work, style, layout, paint).
 */
function releaseTiming() {
  const at = window.__releasedAt;
  const entries = window.__events
    .filter((entry) => ['pointerup', 'touchend', 'mouseup', 'click'].includes(entry.name))
    .filter((entry) => Math.abs(entry.start - at) < 1 || entry.start >= at);
  if (entries.length === 0)
    return { eventTiming: 8, handlers: Number.NaN, afterHandlers: Number.NaN };
  const longest = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
  const handlersStart = Math.min(...entries.map((entry) => entry.processingStart));
  const handlersEnd = Math.max(...entries.map((entry) => entry.processingEnd));
  return {
    eventTiming: longest.duration,
    handlers: handlersEnd - handlersStart,
    afterHandlers: longest.start + longest.duration - handlersEnd,
  };
}

async function press(page, cdp, box, awaited) {
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The round covers a panel that has just appeared until it takes presses; a player's
  // deliberate tap comes after that, and so does this one.
  await page.waitForFunction(() => !document.querySelector('[data-testid="round-settling"]'));
  await page.evaluate(() => {
    window.__events = [];
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
  });
  const probe = page.evaluate(armProbe, awaited);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await sleep(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const probed = await probe;
  // Event Timing entries arrive after the paint they end at.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return {
    ...(await page.evaluate(releaseTiming)),
    probe: probed.probe - probed.focus,
    focus: probed.focus,
  };
}

/** In the page: a point inside the first shape of the map, where a tap lands on that shape. */
function pointInShape() {
  const map = [...document.querySelectorAll('[data-testid="tap-map"]')].find(
    (node) => node.offsetParent !== null,
  );
  const shape = map?.querySelector('path[role="button"]');
  if (!shape) return null;
  const box = shape.getBoundingClientRect();
  for (let step = 0.5; step >= 0.0625; step /= 2) {
    for (let fx = step; fx < 1; fx += step * 2) {
      for (let fy = step; fy < 1; fy += step * 2) {
        const x = box.x + box.width * fx;
        const y = box.y + box.height * fy;
        if (document.elementFromPoint(x, y) === shape) return { x, y, width: 0, height: 0 };
      }
    }
  }
  return null;
}

async function openPage(browser, url, seed) {
  const context = await phoneContext(browser);
  await context.addInitScript(recordEvents);
  if (seed) await seedProfile(context, seed);
  const page = await context.newPage();
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** One run in a browser of its own: every app press, each followed by a toggle press. */
async function oneRun(urls) {
  const browser = await launchChromium({ chromium });
  const samples = {
    verdict: [],
    next: [],
    toggle: [],
    mapVerdict: [],
    roundVerdict: [],
    roundNext: [],
  };
  try {
    const app = await openPage(browser, urls.app, capitalesProfile(QUESTIONS));
    await app.page.getByRole('button', { name: 'INICIAR', exact: true }).click();
    await app.page.getByText(`1/${QUESTIONS}`, { exact: true }).waitFor();
    await sleep(1000); // the opening flip
    const round = await openPage(browser, urls.round);
    await round.page.getByRole('button', { name: 'INICIAR', exact: true }).click();
    await round.page.getByText(`1/${ROUND_PAGE_QUESTIONS}`, { exact: true }).waitFor();
    const toggle = await openPage(browser, urls.toggle);
    const toggleButton = toggle.page.getByRole('button');
    await toggleButton.waitFor();
    const map = await openPage(
      browser,
      urls.app,
      roundProfile(QUESTIONS, 'Departamentos', { isTapOnMap: true }),
    );
    await map.page.getByRole('button', { name: 'INICIAR', exact: true }).click();
    await map.page.getByText(`1/${QUESTIONS}`, { exact: true }).waitFor();
    await map.page.locator('path[role="button"]').first().waitFor();
    await sleep(1000);
    await throttle(app.cdp, { cpu: CPU });
    await throttle(toggle.cdp, { cpu: CPU });
    await throttle(map.cdp, { cpu: CPU });
    await throttle(round.cdp, { cpu: CPU });

    const tapMap = async (i) => {
      await map.page.bringToFront();
      await map.page.getByText(`${i + 1}/${QUESTIONS}`, { exact: true }).waitFor();
      await map.page.locator('path[role="button"]').first().waitFor();
      const at = await map.page.evaluate(pointInShape);
      if (!at) throw new Error('no point of the map lands on its shape');
      samples.mapVerdict.push(await press(map.page, map.cdp, at, { text: CONTINUE, gone: false }));
      const panel = await map.page.getByText(CONTINUE).boundingBox();
      await press(map.page, map.cdp, panel, { text: `${i + 2}/${QUESTIONS}`, gone: false });
    };

    const pressToggle = async () => {
      await toggle.page.bringToFront();
      const isOn = (await toggleButton.textContent()).includes('Encendido');
      const box = await toggleButton.boundingBox();
      samples.toggle.push(
        await press(toggle.page, toggle.cdp, box, { text: 'Encendido', gone: isOn }),
      );
    };

    // Any option: a button named by its answer text, not one of the bar's or Home's.
    const optionBox = async (page) => {
      const labels = await page
        .locator('[role="button"][aria-label]:visible')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      const label = labels.find(
        (name) => name && !NOT_OPTIONS.has(name) && !name.startsWith('Usar ayuda'),
      );
      return page.getByRole('button', { name: label, exact: true }).boundingBox();
    };
    const roundCounter = (i) => `${(i % ROUND_PAGE_QUESTIONS) + 1}/${ROUND_PAGE_QUESTIONS}`;

    for (let i = 0; i < PRESSES; i += 1) {
      await app.page.bringToFront();
      await app.page.getByText(`${i + 1}/${QUESTIONS}`, { exact: true }).waitFor();
      samples.verdict.push(
        await press(app.page, app.cdp, await optionBox(app.page), { text: CONTINUE, gone: false }),
      );
      await round.page.bringToFront();
      await round.page.getByText(roundCounter(i), { exact: true }).waitFor();
      samples.roundVerdict.push(
        await press(round.page, round.cdp, await optionBox(round.page), {
          text: CONTINUE,
          gone: false,
        }),
      );
      await tapMap(i);
      await pressToggle();
      await app.page.bringToFront();
      const panel = await app.page.getByText(CONTINUE).boundingBox();
      samples.next.push(
        await press(app.page, app.cdp, panel, { text: `${i + 2}/${QUESTIONS}`, gone: false }),
      );
      await round.page.bringToFront();
      const roundPanel = await round.page.getByText(CONTINUE).boundingBox();
      samples.roundNext.push(
        await press(round.page, round.cdp, roundPanel, { text: roundCounter(i + 1), gone: false }),
      );
      await pressToggle();
    }
    await app.context.close();
    await round.context.close();
    await toggle.context.close();
    await map.context.close();
  } finally {
    await browser.close();
  }
  return samples;
}

// Each row: the app's presses, the round page's and the toggle presses paired with them.
const ROWS = [
  ['verdict', 'roundVerdict', 'option -> verdict painted', 0],
  ['next', 'roundNext', 'verdict panel -> next question painted', 1],
];

async function main() {
  const { runs, load } = await twoRuns(['app', 'toggle', 'round'], oneRun);

  // Each app press is paired with the toggle press that followed it.
  const toggleAfter = (samples, offset) => samples.toggle.filter((_, i) => i % 2 === offset);
  const of = (list, clock) => list.map((sample) => sample[clock]);
  console.log(
    `press: ${PRESSES} touches each per run, two runs, ${CPU}x CPU, ${HOLD_MS} ms hold, 412x915; ${load}`,
  );
  runs.forEach((samples, i) => {
    console.log(`  run ${i + 1}, probe: toggle page ${describe(of(samples.toggle, 'probe'))}`);
    for (const [key, roundKey, name] of ROWS) {
      console.log(
        `    ${name}: ${describe(of(samples[key], 'probe'))}; focus() after it ` +
          `${describe(of(samples[key], 'focus'), 'ms', 1)}`,
      );
      console.log(`      round page: ${describe(of(samples[roundKey], 'probe'))}`);
    }
  });
  runs.forEach((samples, i) => {
    console.log(
      `  run ${i + 1}, probe: map tap -> verdict painted ${describe(of(samples.mapVerdict, 'probe'))}`,
    );
  });
  // Each budget row, then beside it where its floor is and what the app adds over it.
  printBudgetTable([
    ...ROWS.flatMap(([key, roundKey, name, offset]) => [
      {
        name: `${name} / toggle, touch, ${CPU}x, probe`,
        runs: runs.map((samples) =>
          pairedRatio(of(samples[key], 'probe'), of(toggleAfter(samples, offset), 'probe')),
        ),
        budget: BUDGET[key],
      },
      {
        name: `  the floor: round page / toggle`,
        runs: runs.map((samples) =>
          pairedRatio(of(samples[roundKey], 'probe'), of(toggleAfter(samples, offset), 'probe')),
        ),
      },
      {
        name: `  over the floor: app / round page`,
        runs: runs.map((samples) =>
          pairedRatio(of(samples[key], 'probe'), of(samples[roundKey], 'probe')),
        ),
      },
    ]),
    {
      name: `map tap -> verdict / option press -> verdict, probe`,
      runs: runs.map((samples) =>
        pairedRatio(of(samples.mapVerdict, 'probe'), of(samples.verdict, 'probe')),
      ),
      budget: BUDGET.mapVerdict,
    },
  ]);
  console.log('  beside it, Event Timing (8 ms steps), same presses:');
  const eventRatios = (name, pick, base) =>
    console.log(
      `    ${name}: ${runs
        .map((samples, i) => {
          const r = pairedRatio(of(pick(samples), 'eventTiming'), of(base(samples), 'eventTiming'));
          return `run ${i + 1} ${r.ratio.toFixed(2)}x (${r.low.toFixed(2)}-${r.high.toFixed(2)})`;
        })
        .join(', ')}`,
    );
  for (const [key, roundKey, name, offset] of ROWS) {
    eventRatios(
      `${name} / toggle`,
      (samples) => samples[key],
      (samples) => toggleAfter(samples, offset),
    );
    eventRatios(
      '  round page / toggle',
      (samples) => samples[roundKey],
      (samples) => toggleAfter(samples, offset),
    );
    eventRatios(
      '  app / round page',
      (samples) => samples[key],
      (samples) => samples[roundKey],
    );
  }
  printSplit(runs[0]);
}

function printSplit(samples) {
  const of = (list, key) =>
    list.map((sample) => sample[key]).filter((value) => !Number.isNaN(value));
  console.log(
    '  run 1, where the Event Timing goes (handlers | after them until the paint, rounded to 8 ms):',
  );
  for (const [name, list] of [
    ['toggle page', samples.toggle],
    ['option -> verdict', samples.verdict],
    ['  round page', samples.roundVerdict],
    ['map tap -> verdict', samples.mapVerdict],
    ['answer panel -> next question', samples.next],
    ['  round page', samples.roundNext],
  ]) {
    console.log(
      `    ${name}: handlers ${describe(of(list, 'handlers'), 'ms', 1)} | after ${describe(of(list, 'afterHandlers'))}`,
    );
  }
}

main().catch((error) => {
  console.error(`press benchmark could not run: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
