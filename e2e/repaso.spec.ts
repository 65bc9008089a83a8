/*
 * Plays "Capitales" rounds with chosen right and wrong answers under a fake clock, then moves the
 * clock on to see which questions the home page offers for review. Each pass returns the subjects
 * it asked about, and these are compared with what a later review asks and with the cards in local
 * storage. The second test does this across two tabs that share the storage. The clock is
 * installed before the app is opened, so the app runs on the fake time from its start.
 */
import type { Page } from '@playwright/test';

import { questionBank } from '../data/questionBank';
import { expect, gotoHome, onlyCategory, seedProfile, test } from './fixtures';

/**
 * A string has to match the whole name; a pattern brings its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const PROMPT = 'La ciudad cabecera del departamento de';

/** The department asked about, and its right and a wrong answer from the options shown. */
async function showing(page: Page) {
  const prompt = page.getByText(PROMPT, { exact: true });
  const subject = (await prompt.locator('xpath=../following-sibling::*[1]').innerText()).trim();
  const record = questionBank.find(
    (entry) => entry.category === 'Capitales' && entry.isAnswer && entry.text === subject,
  );
  if (!record) throw new Error(`"${subject}" is no question of "Capitales"`);
  const labels = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // The label must also be an answer somewhere in the bank, which leaves out buttons that are no
  // option, such as the one for helps.
  const wrong = labels.find(
    (label) => label !== record.answer && questionBank.some((entry) => entry.answer === label),
  );
  if (!wrong) throw new Error(`No wrong option shows for "${subject}"`);
  return { subject, right: record.answer, wrong };
}

/**
 * Answers a pass of `answers.length` questions; returns the subjects asked, in order. A review
 * pass shows no question count.
 */
async function playPass(page: Page, answers: boolean[], isReviewPass = false): Promise<string[]> {
  const asked: string[] = [];
  for (const [i, isRight] of answers.entries()) {
    if (!isReviewPass) {
      await expect(page.getByText(`${i + 1}/${answers.length}`, { exact: true })).toBeVisible();
    }
    const { subject, right, wrong } = await showing(page);
    asked.push(subject);
    await button(page, isRight ? right : wrong).click();
    await expect(
      page.getByText(isRight ? 'Correcto' : 'Incorrecto', { exact: true }),
    ).toBeVisible();
    // The last question has no next one to go to; its panel is left through the end-of-game text
    // instead.
    if (i < answers.length - 1) await page.getByText('Toca para continuar').click();
  }
  await page.getByText('¡Juego Terminado!', { exact: true }).click();
  return asked;
}

/**
 * The bracket in the pattern keeps "REPASAR ERRORES" from matching, and any number of due
 * questions does match.
 */
const review = (page: Page) => button(page, /^REPASO \(/);

test('what is missed comes back after ten minutes until it is answered right, and a month later everything met does', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-05-04T10:00:00-06:00') });
  await seedProfile(page, onlyCategory('Capitales', 5));
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  const first = await playPass(page, [false, true, false, true, true]);
  // The first and third answers were false, so the subjects at positions 0 and 2 are due again.
  const missed = [first[0], first[2]];
  // Answers in a review pass rehearse only: they change no card.
  await button(page, 'REPASAR ERRORES').click();
  await playPass(page, [true, true], true);
  await button(page, 'CONTINUAR').click();
  await expect(button(page, 'ESTADÍSTICAS')).toBeVisible();
  // The misses are not offered yet: hardly any time has passed on the clock.
  await expect(review(page)).toHaveCount(0);

  // Fifteen minutes, written as minutes and seconds, which takes the clock past the ten-minute
  // wait.
  await page.clock.fastForward('15:00');
  await expect(button(page, 'REPASO (2)')).toBeVisible();
  await button(page, 'REPASO (2)').click();
  const reviewed = await playPass(page, [true, true]);
  // Both lists are sorted because the order of a review is not part of what is checked.
  expect(reviewed.sort()).toEqual(missed.sort());
  await button(page, 'CONTINUAR').click();
  await expect(button(page, 'ESTADÍSTICAS')).toBeVisible();
  await expect(review(page)).toHaveCount(0);

  // The review round counted like any other.
  await button(page, 'ESTADÍSTICAS').click();
  const capitales = page.getByText('Capitales', { exact: true }).locator('xpath=..');
  // The round of five and the review of two make 7, with 3 + 2 = 5 right, and 5 / 7 is 71.43%. The
  // two rehearsed answers are in neither number.
  await expect(capitales).toContainText('Cantidad de preguntas: 7');
  await expect(capitales).toContainText('Correctas: 5 (71.43%)');
  await button(page, 'ACEPTAR').click();

  // Thirty days in milliseconds. By then the three answered rightly at first are due along with
  // the two that were missed.
  await page.clock.fastForward(30 * 24 * 60 * 60 * 1000);
  await expect(button(page, 'REPASO (5)')).toBeVisible();
  // The record was saved: five cards and the two rounds. (A reload cannot show it here: after
  // a jump of the fake clock, a reloaded page's timers never fire.)
  const stored = await page.evaluate(() => window.localStorage.getItem('user_study_orn'));
  const record = JSON.parse(stored ?? '{}') as {
    cards?: { Capitales?: object };
    rounds?: unknown[];
  };
  // Cards are keyed by subject. The list is copied before sorting because sort changes the array
  // it is called on.
  expect(Object.keys(record.cards?.Capitales ?? {}).sort()).toEqual([...first].sort());
  expect(record.rounds).toHaveLength(2);
});

test('two tabs share what they learn: a miss in one is reviewed in the other', async ({
  page,
  context,
}) => {
  // The fake clock belongs to the browser context, so the tab opened later runs on the same time.
  await page.clock.install({ time: new Date('2026-05-04T10:00:00-06:00') });
  await seedProfile(page, onlyCategory('Capitales', 5));
  await gotoHome(page);
  const other = await context.newPage();
  other.on('pageerror', (error) => {
    throw error;
  });
  await gotoHome(other);
  // The second tab is fully open before the miss happens, so it has to pick up the news while
  // running and not from its first read of storage.
  await expect(button(other, 'ESTADÍSTICAS')).toBeVisible();

  await page.bringToFront();
  await button(page, 'INICIAR').click();
  const [missed] = await playPass(page, [false, true, true, true, true]);
  await button(page, 'CONTINUAR').click();

  await page.clock.fastForward('15:00');
  await expect(button(page, 'REPASO (1)')).toBeVisible();
  await other.bringToFront();
  await expect(button(other, 'REPASO (1)')).toBeVisible();
  await button(other, 'REPASO (1)').click();
  // The one question reviewed must be the one missed in the first tab.
  expect(await playPass(other, [true])).toEqual([missed]);
  await button(other, 'CONTINUAR').click();

  // The first tab hears the review and no longer offers it.
  await page.bringToFront();
  await expect(button(page, 'ESTADÍSTICAS')).toBeVisible();
  await expect(review(page)).toHaveCount(0);
  const rounds = (tab: Page) =>
    tab.evaluate(() => JSON.parse(localStorage.getItem('user_study_orn') ?? '{}').rounds?.length);
  // The first tab's round and the second tab's review are both kept; a tab that overwrote the
  // other's record would leave one.
  await expect.poll(() => rounds(page)).toBe(2);
});
