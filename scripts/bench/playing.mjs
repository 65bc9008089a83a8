// Round-screen response in the browser at 4x CPU throttling: from the press on an option to the
// frame that paints the verdict, and from the press on the answer panel to the frame that paints
// the next question. Median of 20 presses each, against a 16.7 ms budget (one frame at 60 Hz).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { staleReason } from '../e2e.mjs';
import { serve } from '../serve-dist.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const PRESSES = 20;
const BUDGET_MS = 16.7;
const THROTTLE = 4;
const CONTINUE = 'Toca para continuar';
// Buttons on screen that are no option: the bar's and those of Home, lying under the round.
const NOT_OPTIONS = new Set(['Usar ayuda', 'INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    try {
      accessSync(join(dir, 'chromium'), constants.X_OK);
      return join(dir, 'chromium');
    } catch {
      // Not in this folder.
    }
  }
  return '/usr/bin/chromium';
}

function ensureBuild() {
  const reason = process.env.BENCH_REBUILD === '1' ? 'BENCH_REBUILD=1' : staleReason(root, 'dist');
  if (!reason) return;
  console.log(`building the app's web export (${reason})`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}

// A round of 30 "Capitales" questions: enough for 20 answers and 20 continues.
function profile() {
  const names = [
    'Departamentos',
    'Capitales',
    'Banderas',
    'Escudos',
    'Habitantes',
    'Superficie',
    'Ríos',
    'Lagos/Lagunas',
    'Montañas',
    'Regiones',
    'Pueblos Originarios',
    'Parques Nacionales',
    'Lugares Turísticos',
    'Zonas de la Ciudad de Guatemala',
    ...[1, 2, 3, 4, 5, 6, 7].map((level) => `Municipios Nivel ${level}`),
  ];
  const images = new Set([0, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13]);
  return JSON.stringify({
    amountOptions: 4,
    amountQuestions: 30,
    helps: 3,
    categories: names.map((category, i) => ({
      category,
      isSelect: category === 'Capitales',
      corrects: 0,
      questions: 0,
      isImage: images.has(i),
    })),
  });
}

/**
 * In the page: resolves with the time from the next pointerup to the animation frame after the
 * DOM first satisfies `kind` ("verdict": the answer panel shows; "next": it has gone again).
 */
function armProbe(kind) {
  return new Promise((resolve) => {
    let pressedAt = null;
    const shows = () => document.body.textContent.includes('Toca para continuar');
    const done = () => (kind === 'verdict' ? shows() : !shows());
    window.addEventListener('pointerup', (event) => (pressedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (pressedAt === null || !done()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressedAt));
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/**
 * Presses the middle of `locator` with raw input events, so that none of the test driver's own
 * checks run in the page between the press and the measured frame.
 */
async function measure(page, cdp, kind, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Nothing to press for ${kind}`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
  const probe = page.evaluate(armProbe, kind);
  // The probe is listening once evaluate has run its body; a frame later is safely after.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  return probe;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  ensureBuild();
  const server = await serve(join(root, 'dist'), 0);
  const { port } = server.address();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
    });
    // Nothing leaves the machine: the round is of text questions only.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    await context.addInitScript((text) => {
      if (!sessionStorage.getItem('bench-seeded')) {
        sessionStorage.setItem('bench-seeded', '1');
        localStorage.setItem('user_game_storage_orn', text);
      }
    }, profile());
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
    await page.getByText('1/30', { exact: true }).waitFor();
    // Let the opening flip finish before measuring.
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    const verdicts = [];
    const nexts = [];
    for (let i = 0; i < PRESSES; i += 1) {
      await page.getByText(`${i + 1}/30`, { exact: true }).waitFor();
      const options = page.locator('[role="button"][aria-label]:visible');
      const labels = await options.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      const option = labels.find((label) => label && !NOT_OPTIONS.has(label));
      const button = page.getByRole('button', { name: option, exact: true });
      verdicts.push(await measure(page, cdp, 'verdict', button));
      await page.getByText(CONTINUE).waitFor();
      nexts.push(await measure(page, cdp, 'next', page.getByText(CONTINUE)));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    for (const [name, values] of [
      ['option press -> verdict painted', verdicts],
      ['answer panel press -> next question painted', nexts],
    ]) {
      const value = median(values);
      console.log(
        `${name}: median ${value.toFixed(1)} ms of ${values.length} at ${THROTTLE}x CPU ` +
          `(min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)}); ` +
          `budget ${BUDGET_MS} ms: ${value <= BUDGET_MS ? 'PASS' : 'OVER'}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
