import type { Page } from '@playwright/test';

import { questionBank } from '../data/questionBank';
import {
  defaultProfile,
  expect,
  gotoHome,
  readProfile,
  seedProfile,
  test,
  untilArrived,
  waitForLaterScreens,
} from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const CONTINUE = 'Toca para continuar';
const CAPITALES_PROMPT = 'La ciudad cabecera del departamento de';
const CATEGORIES_TITLE = 'Selecciona las categorias para iniciar';
const OFFLINE_NOTICE = 'Sin conexión no podrás seleccionar categorias con imágenes';

function profileTicking(names: string[], amountQuestions = 10) {
  return defaultProfile({
    amountQuestions,
    categories: defaultProfile().categories.map((entry) => ({
      ...entry,
      isSelect: names.includes(entry.category),
    })),
  });
}

/** What the profile counted for a category: questions shown and right answers. */
async function counted(page: Page, category = 'Capitales') {
  const entry = (await readProfile(page))?.categories.find((e) => e.category === category);
  return { questions: entry?.questions ?? 0, corrects: entry?.corrects ?? 0 };
}

/** Waits until the panel showing takes presses: the round covers a new panel while it settles. */
async function untilSettled(page: Page) {
  await untilArrived(page);
  await expect(page.getByTestId('round-settling')).toHaveCount(0);
}

/** The middle of an option of the question showing ("Capitales": the answers are capitals). */
async function optionCentre(page: Page) {
  const capitals = new Set(
    questionBank.filter((entry) => entry.category === 'Capitales').map((entry) => entry.answer),
  );
  const labels = await page
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.checkVisibility()).map((node) => node.ariaLabel),
    );
  const option = labels.find((label) => label !== null && capitals.has(label));
  if (!option) throw new Error('No option of "Capitales" shows');
  const box = await button(page, option).boundingBox();
  if (!box) throw new Error(`"${option}" has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `times` clicks at one point, `gap` ms apart. The input goes to the browser without waiting
 * for each event's answer, as a hand's taps reach a busy phone: queued, in order.
 */
async function clicks(page: Page, at: { x: number; y: number }, times: number, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  const send = (type: 'mousePressed' | 'mouseReleased') =>
    sent.push(cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 }));
  for (let i = 0; i < times; i += 1) {
    send('mousePressed');
    send('mouseReleased');
    if (i < times - 1 && gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
  }
  await Promise.all(sent);
  await cdp.detach();
}

async function openRound(page: Page) {
  await seedProfile(page, profileTicking(['Capitales']));
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  await untilSettled(page);
}

/** After the taps, whatever they did, the screen and the counts must hold still like this. */
async function expectSettledOn(page: Page, progress: string, verdict: boolean, questions: number) {
  await expect(page.getByText(progress, { exact: true })).toBeVisible();
  await expect(page.getByText(CONTINUE)).toHaveCount(verdict ? 1 : 0);
  await expect.poll(async () => (await counted(page)).questions).toBe(questions);
  // Nothing more comes later: no question counted unseen, no press left over.
  await page.waitForTimeout(500);
  await expect(page.getByText(progress, { exact: true })).toBeVisible();
  expect((await counted(page)).questions).toBe(questions);
}

type PanelLog = { panels: { at: number; kind: 'question' | 'verdict' }[]; downs: number[] };

/**
 * From now on, notes in the page when each question and each verdict appears, and when
 * each press goes down (the page's own clock), for the judging of a quick gesture.
 */
async function watchPanels(page: Page): Promise<() => Promise<PanelLog>> {
  await page.evaluate((CONTINUE) => {
    const log: PanelLog = { panels: [], downs: [] };
    (window as unknown as { panelLog: PanelLog }).panelLog = log;
    const kind = (): 'question' | 'verdict' =>
      document.body.innerText.includes(CONTINUE) ? 'verdict' : 'question';
    let last = kind();
    let progress = document.body.innerText.match(/\b\d+\/10\b/)?.[0];
    log.panels.push({ at: performance.now(), kind: last });
    new MutationObserver(() => {
      const now = kind();
      const shown = document.body.innerText.match(/\b\d+\/10\b/)?.[0];
      if (now === last && shown === progress) return;
      last = now;
      progress = shown;
      log.panels.push({ at: performance.now(), kind: now });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.addEventListener('mousedown', (event) => log.downs.push(event.timeStamp), true);
  }, CONTINUE);
  return () => page.evaluate(() => (window as unknown as { panelLog: PanelLog }).panelLog);
}

/**
 * However quick the presses: each panel stayed on screen for the settle time before a press
 * replaced it (the verdict was there to read, the question was drawn before its answer), and
 * the profile counted exactly the questions that showed.
 */
async function expectEachPanelSeen(page: Page, log: PanelLog) {
  const { panels } = log;
  // The first panel was up, and settled, before the watch began.
  for (let i = 2; i < panels.length; i += 1) {
    const shownFor = panels[i]!.at - panels[i - 1]!.at;
    expect(shownFor, `panel ${i - 1} (${panels[i - 1]!.kind}) replaced too soon`).toBeGreaterThan(
      MIN_SHOWN_MS,
    );
  }
  const questions = panels.filter((panel) => panel.kind === 'question').length;
  await expect.poll(async () => (await counted(page)).questions).toBe(questions);
}

// The round ignores presses for 300 ms after a panel appears, timed from the press that
// brought the panel; the page sees the panel a little after that press was handled.
const MIN_SHOWN_MS = 250;

const tapCases = [
  { name: 'one tap', taps: 1, gap: 0 },
  { name: 'two taps 30 ms apart', taps: 2, gap: 30 },
  { name: 'two taps 120 ms apart', taps: 2, gap: 120 },
  { name: 'two taps 250 ms apart', taps: 2, gap: 250 },
  { name: 'a burst of 20 clicks in about 270 ms', taps: 20, gap: 14 },
];

for (const { name, taps, gap } of tapCases) {
  test(`${name} on an option shows its verdict before anything moves on`, async ({ page }) => {
    await openRound(page);
    const readLog = await watchPanels(page);
    await clicks(page, await optionCentre(page), taps, gap);
    // Let whatever the presses set off happen, then judge what showed.
    await page.waitForTimeout(600);
    const log = await readLog();
    expect(log.downs).toHaveLength(taps);
    expect(log.panels[1]?.kind).toBe('verdict');
    await expectEachPanelSeen(page, log);
    // Presses that all went down within the settle time of the verdict gave one answer only.
    const span = log.downs.at(-1)! - log.downs[0]!;
    if (span < MIN_SHOWN_MS) {
      expect(log.panels.map((panel) => panel.kind)).toEqual(['question', 'verdict']);
      await expect(page.getByText('1/10', { exact: true })).toBeVisible();
      expect((await counted(page)).corrects).toBeLessThanOrEqual(1);
    }
    // A verdict stays until a deliberate press, which moves on by one question.
    const shown = log.panels.filter((panel) => panel.kind === 'question').length;
    if (log.panels.at(-1)?.kind === 'verdict') {
      await page.getByText(CONTINUE).click();
      await expectSettledOn(page, `${shown + 1}/10`, false, shown + 1);
    } else {
      await expectSettledOn(page, `${shown}/10`, false, shown);
    }
  });
}

test('a double click on the answer panel moves on by one question and answers nothing', async ({
  page,
}) => {
  await openRound(page);
  await clicks(page, await optionCentre(page), 1, 0);
  await expect(page.getByText(CONTINUE)).toBeVisible();
  await untilSettled(page);
  const before = await counted(page);
  await page.getByText(CONTINUE).dblclick();

  // The next question shows with its options, and no verdict of it was given.
  await expectSettledOn(page, '2/10', false, 2);
  await expect(page.getByText(CAPITALES_PROMPT)).toBeVisible();
  await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toHaveCount(0);
  expect((await counted(page)).corrects).toBe(before.corrects);
});

/** Loads the app online (its scripts with it), then drops the network under Home. */
async function homeThenOffline(page: Page, ticked: string[], amountQuestions = 10) {
  await seedProfile(page, profileTicking(ticked, amountQuestions));
  await gotoHome(page);
  await waitForLaterScreens(page);
  await page.context().setOffline(true);
}

test('offline with only picture categories ticked, INICIAR opens Categories to start and says why', async ({
  page,
}) => {
  await homeThenOffline(page, ['Banderas', 'Escudos']);
  await button(page, 'INICIAR').click();
  await expect(page.getByText(CATEGORIES_TITLE)).toBeVisible();
  await expect(page.getByText(OFFLINE_NOTICE)).toBeVisible();
  await expect(button(page, 'INICIAR')).toBeDisabled();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect((await counted(page, 'Banderas')).questions).toBe(0);
});

test('once the network is back, INICIAR on Home starts a picture round again', async ({ page }) => {
  await homeThenOffline(page, ['Banderas']);
  // Home hears the phone offline when a menu screen opens, and keeps that answer.
  await button(page, 'OPCIONES').click();
  await button(page, 'ACEPTAR').click();
  await expect(button(page, 'CATEGORÍAS')).toBeVisible();
  await page.context().setOffline(false);
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Bandera de un departamento', { exact: true })).toBeVisible();
});

test('offline with text and picture categories ticked, the round holds text questions only', async ({
  page,
}) => {
  await homeThenOffline(page, ['Capitales', 'Banderas'], 5);
  await button(page, 'INICIAR').click();
  for (let i = 0; i < 5; i += 1) {
    await expect(page.getByText(`${i + 1}/5`, { exact: true })).toBeVisible();
    await expect(page.getByText(CAPITALES_PROMPT)).toBeVisible();
    await expect(page.getByLabel('Bandera de un departamento', { exact: true })).toHaveCount(0);
    await untilSettled(page);
    await clicks(page, await optionCentre(page), 1, 0);
    await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
    if (i < 4) await page.getByText(CONTINUE).click();
  }
  await expect.poll(async () => (await counted(page)).questions).toBe(5);
  expect((await counted(page, 'Banderas')).questions).toBe(0);
});
