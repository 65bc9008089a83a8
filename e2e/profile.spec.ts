/*
 * Checks how progress reaches storage: two tabs that play by turns must add up their counts, and a
 * write the browser refuses must be told and later made good. Rounds of "Capitales" are answered
 * from the question bank, and the stored profile is read back and compared with what was played. A
 * question counts as soon as it shows and a right answer when it is given, which explains the
 * totals expected here.
 */
import type { Page } from '@playwright/test';

import { questionBank } from '../data/questionBank';
import { expect, gotoHome, onlyCategory, readProfile, seedProfile, test } from './fixtures';

const NOTICE = 'No se pudo guardar tu progreso';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Answers the "Capitales" question showing rightly, as the bank knows it. */
async function answerRightly(page: Page) {
  const prompt = page.getByText('La ciudad cabecera del departamento de', { exact: true });
  // The subject has no label of its own, so it is found by place: the element right after the
  // prompt's parent.
  const subject = (await prompt.locator('xpath=../following-sibling::*[1]').innerText()).trim();
  const record = questionBank.find(
    (entry) => entry.category === 'Capitales' && entry.isAnswer && entry.text === subject,
  );
  if (!record) throw new Error(`"${subject}" is no question of "Capitales"`);
  await button(page, record.answer).click();
  await expect(page.getByText('Correcto', { exact: true })).toBeVisible();
}

/**
 * Gives undefined when there is no profile yet; the polls below simply try again.
 */
const capitalesOf = async (page: Page) =>
  (await readProfile(page))?.categories.find((entry) => entry.category === 'Capitales');

const capitalesOnly = (amountQuestions: number) => onlyCategory('Capitales', amountQuestions);

async function startRound(page: Page, total: number) {
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  // Waiting for the counter makes sure the first question is up before a caller reads it.
  await expect(page.getByText(`1/${total}`, { exact: true })).toBeVisible();
}

test('two tabs playing in turns count every question of both', async ({ page, context }) => {
  await seedProfile(page, capitalesOnly(5));
  await startRound(page, 5);
  const other = await context.newPage();
  // An uncaught error in the second tab is thrown again here, so that it does not pass unseen.
  other.on('pageerror', (error) => {
    throw error;
  });
  await startRound(other, 5);

  for (let question = 1; question <= 5; question += 1) {
    // The tabs take turns on each question, so their writes interleave. A tab that wrote back only
    // its own count would undo the other's.
    for (const tab of [page, other]) {
      await tab.bringToFront();
      await expect(tab.getByText(`${question}/5`, { exact: true })).toBeVisible();
      await answerRightly(tab);
      if (question < 5) await tab.getByText('Toca para continuar').click();
    }
  }
  // Five questions in each of two tabs make 10.
  await expect.poll(() => capitalesOf(page)).toMatchObject({ questions: 10, corrects: 10 });

  // Each tab shows both tabs' play, and a selection changed in one holds in the other.
  for (const tab of [page, other]) {
    await tab.bringToFront();
    await tab.getByText('¡Juego Terminado!').click();
    await button(tab, 'CONTINUAR').click();
    await button(tab, 'ESTADÍSTICAS').click();
    await expect(tab.getByText('Capitales', { exact: true }).locator('xpath=..')).toContainText(
      'Cantidad de preguntas: 10',
    );
    await button(tab, 'ACEPTAR').click();
  }
  await other.bringToFront();
  await button(other, 'CATEGORÍAS').click();
  // "Capitales" is already selected, so ticking this one makes two.
  await other.getByRole('checkbox', { name: 'Superficie' }).click();
  await expect
    .poll(async () => (await readProfile(page))?.categories.filter((c) => c.isSelect).length)
    .toBe(2);
  await page.bringToFront();
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect.poll(() => capitalesOf(page)).toMatchObject({ isSelect: true });
  const stored = await readProfile(page);
  expect(stored?.categories.find((c) => c.category === 'Superficie')).toMatchObject({
    isSelect: true,
  });
  // The new round may open with a question from either selected category, so the sum is taken over
  // all of them: the 10 already played and the one now showing make 11.
  const questions = stored?.categories.reduce((sum, entry) => sum + entry.questions, 0);
  expect(questions).toBe(11);
});

test('a refused write is told once while counting goes on, and the next write saves it all', async ({
  page,
  consoleErrors,
}) => {
  await seedProfile(page, capitalesOnly(10));
  // The browser refuses writes while the page says so, as a full or private storage does.
  await page.addInitScript(() => {
    // The real method is kept so that writes still go through while the flag is off. An init
    // script runs before the page's own scripts, so the app finds the replacement in place from
    // the start.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { refuse?: boolean }).refuse)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const refuse = (on: boolean) =>
    page.evaluate((value) => ((window as unknown as { refuse?: boolean }).refuse = value), on);

  await startRound(page, 10);
  // The first question must be stored before writes are refused, as the checks below expect the
  // stored counts to stay at 1 and 0.
  await expect.poll(() => capitalesOf(page)).toMatchObject({ questions: 1 });
  await refuse(true);
  await answerRightly(page);
  const notice = page.getByText(NOTICE, { exact: true });
  await expect(notice).toBeVisible();
  // The notice takes no press: the round goes on under it.
  await page.getByText('Toca para continuar').click();
  await expect(page.getByText('2/10', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/save-notice.png' });
  expect(await capitalesOf(page)).toMatchObject({ questions: 1, corrects: 0 });

  // The notice leaves without being pressed, within eight seconds.
  await expect(notice).toBeHidden({ timeout: 8000 });
  await answerRightly(page);
  await page.getByText('Toca para continuar').click();
  await expect(page.getByText('3/10', { exact: true })).toBeVisible();
  // Told once per opening of the app.
  await expect(notice).toBeHidden();
  expect(await capitalesOf(page)).toMatchObject({ questions: 1, corrects: 0 });

  await refuse(false);
  await answerRightly(page);
  // The third answer's write carries the two refused ones as well: questions go from 1 to 3 and
  // right answers from 0 to 3.
  await expect.poll(() => capitalesOf(page)).toMatchObject({ questions: 3, corrects: 3 });
  expect(consoleErrors.some((text) => text.includes('could not be saved'))).toBe(true);
});
