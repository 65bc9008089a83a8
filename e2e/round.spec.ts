/*
 * Plays whole rounds through the interface and compares what the screen says with the stored
 * profile. The "Capitales" journey looks up each answer in the question bank, so it can answer
 * rightly or wrongly at will and predict the summary, the review and the statistics. The lake
 * rounds press any lake offered, since they look at the maps: one that shows, one that cannot be
 * fetched and one that comes late. Seeds and routes are set before the home page opens, so that
 * the app starts with them.
 */
import type { Page } from '@playwright/test';

import { questionBank } from '../data/questionBank';
import {
  defaultProfile,
  expect,
  gotoHome,
  onlyCategory,
  readProfile,
  seedProfile,
  test,
} from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Anchored at both ends, so the summary's "Tiempo: 00:12" is not taken for the running clock.
 */
const CLOCK = /^\d\d:\d\d$/;
const GREY = 'rgb(221, 221, 221)';

/** The subject under the prompt of the question showing (a department, for "Capitales"). */
async function subjectOf(page: Page): Promise<string> {
  const prompt = page.getByText('La ciudad cabecera del departamento de', { exact: true });
  // The subject is the element that follows the prompt's parent, as it has no label of its own to
  // search by.
  return (await prompt.locator('xpath=../following-sibling::*[1]').innerText()).trim();
}

/** The right answer, known from the bank, and a wrong option of the question showing. */
async function optionsOf(page: Page) {
  const subject = await subjectOf(page);
  const record = questionBank.find(
    (entry) => entry.category === 'Capitales' && entry.isAnswer && entry.text === subject,
  );
  if (!record) throw new Error(`"${subject}" is no question of "Capitales"`);
  const shown = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Buttons such as the one for helps are no answer in the bank, so they are never taken for a
  // wrong option.
  const wrong = shown.find(
    (label) => label !== record.answer && questionBank.some((entry) => entry.answer === label),
  );
  if (!wrong) throw new Error(`No wrong option shows for "${subject}"`);
  return { subject, right: record.answer, wrong };
}

async function answerShowing(page: Page, right: boolean) {
  // The options are read before the press, while the question is still the one to be answered.
  const { subject, right: answer, wrong } = await optionsOf(page);
  await button(page, right ? answer : wrong).click();
  await expect(page.getByText(right ? 'Correcto' : 'Incorrecto', { exact: true })).toBeVisible();
  return subject;
}

test('a whole journey: pick a category, play five, review the misses and read the statistics', async ({
  page,
  consoleErrors,
}) => {
  await seedProfile(page, defaultProfile({ amountQuestions: 5 }));
  await gotoHome(page);
  // With the default profile this leads to the choice of categories; the second press, after one
  // is ticked, starts the round.
  await button(page, 'INICIAR').click();
  await page.getByRole('checkbox', { name: 'Capitales' }).click();
  await button(page, 'INICIAR').click();

  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  const clock = page.getByText(CLOCK);
  const started = await clock.innerText();
  // The clock must move on from the text read a moment ago, which shows that it runs.
  await expect(clock).not.toHaveText(started, { timeout: 3000 });

  // A help greys out two of the three wrong options and costs one.
  const { right } = await optionsOf(page);
  await page.getByRole('button', { name: /^Usar ayuda/ }).click();
  const struck = page.locator('[role="button"][aria-disabled="true"]');
  await expect(struck).toHaveCount(3); // two options and the helps button
  const struckOptions = await struck.evaluateAll((nodes) =>
    nodes
      .filter((node) => !node.getAttribute('aria-label')?.startsWith('Usar ayuda'))
      .map((node) => [node.getAttribute('aria-label'), getComputedStyle(node).backgroundColor]),
  );
  expect(struckOptions).toHaveLength(2);
  for (const [label, colour] of struckOptions) {
    expect(label).not.toBe(right);
    expect(colour).toBe(GREY);
  }
  // The count of helps left; the stored profile is checked for the same number further down.
  await expect(page.getByText('2', { exact: true })).toBeVisible();

  const rights = [true, false, true, false, true];
  const missed: string[] = [];
  for (const [i, isRight] of rights.entries()) {
    await expect(page.getByText(`${i + 1}/5`, { exact: true })).toBeVisible();
    const subject = await answerShowing(page, isRight);
    // Subjects are kept in the order they were missed, for comparison with the review.
    if (!isRight) missed.push(subject);
    if (i < rights.length - 1) await page.getByText('Toca para continuar').click();
  }
  await page.getByText('¡Juego Terminado!').click();
  await expect(page.getByText('Cantidad de preguntas: 5')).toBeVisible();
  await expect(page.getByText('Respuestas correctas: 3')).toBeVisible();
  await expect(page.getByText(/^Tiempo: \d\d:\d\d$/)).toBeVisible();

  // The review replays the two misses in the order they were answered.
  await button(page, 'REPASAR ERRORES').click();
  const replayed: string[] = [];
  for (let i = 0; i < missed.length; i += 1) {
    // A review pass shows no counter to wait for, so the subject returned is what tells which
    // question was asked.
    replayed.push(await answerShowing(page, true));
    if (i < missed.length - 1) await page.getByText('Toca para continuar').click();
  }
  // With the answers given above, these are the second and fourth subjects.
  expect(replayed).toEqual(missed);
  await page.getByText('¡Juego Terminado!').click();
  await expect(page.getByText('¡Repaso realizado!')).toBeVisible();
  await expect(button(page, 'REPASAR ERRORES')).toHaveCount(0);
  // The browser has no ads service: no offer.
  await expect(page.getByRole('button', { name: 'Ayudas x2: ver un video' })).toHaveCount(0);
  await button(page, 'CONTINUAR').click();

  await button(page, 'ESTADÍSTICAS').click();
  const capitales = page.getByText('Capitales', { exact: true }).locator('xpath=..');
  // Still 5 questions and 3 right, 60%, although two more were answered in the review: that pass
  // does not count.
  await expect(capitales).toContainText('Cantidad de preguntas: 5');
  await expect(capitales).toContainText('Correctas: 3 (60.00%)');
  // Polled because the profile may be written a little after the screen shows the counts.
  await expect
    .poll(async () => (await readProfile(page))?.categories.find((c) => c.category === 'Capitales'))
    .toMatchObject({ questions: 5, corrects: 3, isSelect: true });
  expect((await readProfile(page))?.helps).toBe(2);

  // The counts live on after a reload.
  await page.reload();
  // Home is opened anew without seeding again, so the numbers can only come from what was stored.
  await gotoHome(page);
  await button(page, 'ESTADÍSTICAS').click();
  await expect(page.getByText('Capitales', { exact: true }).locator('xpath=..')).toContainText(
    'Correctas: 3 (60.00%)',
  );
  // Messages that mention "rewarded" are let through; any other console error fails the journey.
  expect(consoleErrors.filter((text) => !text.includes('rewarded'))).toEqual([]);
});

/**
 * Holds every lake named in the category, so that an option can be told from the other buttons by
 * its label.
 */
const lakes = new Set(
  questionBank.filter((entry) => entry.category === 'Lagos/Lagunas').map((entry) => entry.answer),
);

/** Answers the lake question showing with the first lake among its options. */
async function answerLake(page: Page) {
  // A panel, or a picture, that has just appeared takes no press for a moment.
  await expect(page.getByTestId('round-settling')).toHaveCount(0);
  const labels = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The pick may be right or wrong, so callers can rely on an answer being given but not on the
  // score.
  const option = labels.find((label) => label !== null && lakes.has(label));
  if (!option) throw new Error('No lake to pick among the options');
  await button(page, option).click();
}

/** Plays a round of `count` lake maps, checking the picture area of each question. */
async function playLakes(page: Page, pictureArea: () => Promise<void>, count = 5) {
  await seedProfile(page, onlyCategory('Lagos/Lagunas', count));
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  for (let i = 0; i < count; i += 1) {
    await expect(page.getByText(`${i + 1}/${count}`, { exact: true })).toBeVisible();
    // Runs before the answer, while the question's own map is the one on screen.
    await pictureArea();
    await answerLake(page);
    if (i < count - 1) await page.getByText('Toca para continuar').click();
  }
  await page.getByText('¡Juego Terminado!').click();
  await expect(page.getByText(`Cantidad de preguntas: ${count}`)).toBeVisible();
}

test('an image round shows the map of each question', async ({ page }) => {
  await playLakes(page, async () => {
    const picture = page.getByLabel('Mapa de Guatemala con un lago o laguna marcado', {
      exact: true,
    });
    await expect(picture).toBeVisible();
    await expect(page.getByLabel('Cargando imagen')).toHaveCount(0);
    // A picture can count as visible and still be squeezed to a sliver, so its height is checked
    // as well. Without a box the value is undefined and the check fails.
    expect((await picture.boundingBox())?.height).toBeGreaterThan(100);
  });
});

test('a map that never loads leaves the round uncounted, and the summary says so', async ({
  page,
}) => {
  // All 15 lakes are in a round of 15, so the lost one has no stand-in and leaves.
  await page.route('**/images/lagos/izabal.png', (route) => route.abort());
  await seedProfile(page, onlyCategory('Lagos/Lagunas', 15));
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  // The counter reads n/15 until the lost map's turn, and n/14 from then on.
  for (let i = 1; i <= 14; i += 1) {
    // The questions come in an order the test does not know, so both totals are accepted. If the
    // lost map would have come fourth, the counter reads 3/15 and then 4/14.
    await expect(page.getByText(new RegExp(`^${i}/1[45]$`))).toBeVisible();
    await expect(page.getByLabel('Cargando imagen')).toHaveCount(0);
    // The lost map must leave without showing its failure as a question to be answered.
    await expect(page.getByText('Imagen no disponible')).toHaveCount(0);
    await answerLake(page);
    await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
    // After the 14th answer the pass ends, at once or once the lost last map has left.
    if (i < 14 || (await page.getByText('¡Juego Terminado!').isHidden())) {
      // For the first 13 answers there is another question to go to. After the 14th this is
      // pressed only if the end text is not up yet, which happens when the lost map was due last.
      await page.getByText('Toca para continuar').first().click();
    }
  }
  await expect(page.getByText('14/14', { exact: true })).toBeVisible();
  await page.getByText('¡Juego Terminado!').click();
  await expect(page.getByText('Cantidad de preguntas: 14')).toBeVisible();
  await expect(page.getByText('Una pregunta sin imagen no contó')).toBeVisible();
  await expect
    .poll(async () => {
      const profile = await readProfile(page);
      return profile?.categories.find((e) => e.category === 'Lagos/Lagunas')?.questions;
    })
    .toBe(14);
});

test('a slow map holds the clock at 00:00 and the options until it shows', async ({ page }) => {
  // Starts as an empty function so that the variable has a value before the promise hands over its
  // resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/images/lagos/**', async (route) => {
    // Every map request waits on the same promise, so a single call to release lets them all go
    // on.
    await held;
    await route.continue();
  });
  await seedProfile(page, onlyCategory('Lagos/Lagunas'));
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Cargando imagen')).toBeVisible();
  // Real time has to pass here: a clock that ran during loading would show 00:02 by now.
  await page.waitForTimeout(2500);
  await expect(page.getByText(CLOCK)).toHaveText('00:00');
  // This press falls while the map is still loading and must have no effect, so neither result
  // panel may appear.
  await answerLake(page);
  await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toHaveCount(0);
  await expect
    .poll(async () => {
      const profile = await readProfile(page);
      return profile?.categories.find((e) => e.category === 'Lagos/Lagunas')?.questions;
    })
    .toBe(0);

  release();
  await expect(page.getByLabel('Cargando imagen')).toHaveCount(0);
  // With the map on screen the clock starts, and the same kind of press that was ignored before is
  // now taken as an answer.
  await expect(page.getByText(CLOCK)).not.toHaveText('00:00', { timeout: 3000 });
  await answerLake(page);
  await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
});
