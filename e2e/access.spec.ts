import type { Page } from '@playwright/test';

import { categoryRecords } from '../data/categoryRecords';
import { expect, gotoHome, onlyCategory, seedProfile, test } from './fixtures';

// What a player hears and where the focus stands: the name of the focused element, the page's
// live region, and the texts a screen reader finds in place of "1/5" and "00:07".

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { level: 1, name });

/** What the page's live region last said. */
const heard = (page: Page) => page.locator('#announcer');

/** A round's panel takes no press until it has settled, keys included. */
const settled = (page: Page) => expect(page.getByTestId('round-settling')).toHaveCount(0);

/** Presses a control from the keyboard, as a player without a pointer would. */
async function keyPress(page: Page, name: string) {
  await button(page, name).focus();
  await settled(page);
  await page.keyboard.press('Enter');
}

/** Enter on whatever holds the focus, once the round's panel takes presses. */
async function enter(page: Page) {
  await settled(page);
  await page.keyboard.press('Enter');
}

/** The right answer of the text question showing, read from the bank by its subject. */
function capitalOf(subject: string): string {
  const record = categoryRecords
    .Capitales('Capitales')
    .find((candidate) => candidate.text === subject);
  if (!record) throw new Error(`No capital for ${subject}`);
  return record.answer;
}

/** The subject of the question showing: the last words of the prompt's spoken name. */
async function shownSubject(page: Page, number: string): Promise<string> {
  const prompt = heading(page, new RegExp(`^${number}\\. La ciudad cabecera`));
  await expect(prompt).toBeFocused();
  const name = (await prompt.getAttribute('aria-label')) ?? '';
  return name.replace(/^.*del departamento de /, '');
}

test('every change of screen puts the focus on its heading, and a return on the button pressed', async ({
  page,
}) => {
  await gotoHome(page);
  await expect(heading(page, 'Velorin')).toBeFocused();
  const visits: [string, RegExp, string][] = [
    ['CATEGORÍAS', /^Selecciona las categorias/, 'ACEPTAR'],
    ['OPCIONES', /^Selecciona la cantidad de opciones/, 'ACEPTAR'],
    ['ESTADÍSTICAS', /^Cantidad de preguntas: 0/, 'ACEPTAR'],
  ];
  for (const [menu, shown, back] of visits) {
    await keyPress(page, menu);
    await expect(heading(page, shown), `${menu} opens on its heading`).toBeFocused();
    await keyPress(page, back);
    await expect(button(page, menu), `back from ${menu}`).toBeFocused();
  }
  // With nothing ticked, INICIAR opens Categorías to choose from, on its heading too.
  await keyPress(page, 'INICIAR');
  await expect(heading(page, /^Selecciona las categorias/)).toBeFocused();
});

test('a round heard from the first question to the end of its review', async ({ page }) => {
  await seedProfile(page, onlyCategory('Capitales'));
  await gotoHome(page);
  await keyPress(page, 'INICIAR');
  await expect(heard(page)).toHaveText('Cargando');

  // The first question: its number, prompt and subject in one name, read as it takes the focus.
  const subject = await shownSubject(page, 'Pregunta 1 de 5');
  await expect(page.getByText('Pregunta 1 de 5', { exact: true })).toBeAttached();
  await expect(page.getByText(/^Tiempo: \d+ segundos?$/)).toBeAttached();
  await expect(page.locator('[aria-live]')).toHaveCount(1);

  // A help: the focus stays on its button, and the options it took away are said.
  await page.keyboard.press('Tab');
  await expect(button(page, 'Usar ayuda, quedan 3')).toBeFocused();
  await enter(page);
  await expect(button(page, 'Usar ayuda, quedan 2')).toBeFocused();
  await expect(heard(page)).toHaveText(/^Ayuda usada: se quitaron las opciones .+ y .+$/);
  const struck = await page
    .locator('main:not([aria-hidden]) button[aria-disabled="true"][aria-label]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(struck).toHaveLength(3); // the two options and the helps button itself
  for (const option of struck.filter((name) => !name?.startsWith('Usar ayuda'))) {
    await expect(heard(page)).toContainText(option ?? '');
  }

  // A wrong answer, so that a review follows: the verdict takes the focus and names the answer.
  const answer = capitalOf(subject);
  const wrong = await page
    .locator('main:not([aria-hidden]) button[aria-disabled="false"][aria-label]')
    .evaluateAll(
      (nodes, right) =>
        nodes
          .map((node) => node.getAttribute('aria-label') ?? '')
          .find((name) => name !== right && !name.startsWith('Usar ayuda')) ?? '',
      answer,
    );
  await keyPress(page, wrong);
  const verdict = page.getByRole('button', { name: /^Incorrecto/ });
  await expect(verdict).toBeFocused();
  await expect(verdict).toHaveAccessibleName(
    `Incorrecto Respuesta correcta: ${answer} Toca para continuar`,
  );
  await enter(page);

  // Questions 2 to 5 answered rightly; the last verdict comes with the end of the pass.
  for (let question = 2; question <= 5; question += 1) {
    const shown = await shownSubject(page, `Pregunta ${question} de 5`);
    await expect(page.getByText(`Pregunta ${question} de 5`, { exact: true })).toBeAttached();
    await keyPress(page, capitalOf(shown));
    if (question < 5) {
      await expect(page.getByRole('button', { name: /^Correcto/ })).toBeFocused();
      await enter(page);
    }
  }
  const passEnd = button(page, 'Correcto. ¡Juego Terminado! Toca para continuar');
  await expect(passEnd).toBeFocused();
  // Nothing under the overlay is in the focus order any more.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(passEnd).toBeFocused();
  expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]'))).toBe(
    false,
  );
  await enter(page);

  // The summary is the end panel's heading, its time said in words.
  await expect(
    heading(page, /^Cantidad de preguntas: 5\. Respuestas correctas: 4\. Tiempo: \d+ segundos?$/),
  ).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, 'REPASAR ERRORES')).toBeFocused();
  await enter(page);

  // The review says it is one.
  await shownSubject(page, 'Repaso, pregunta 1 de 1');
  await keyPress(page, answer);
  await expect(button(page, 'Correcto. ¡Juego Terminado! Toca para continuar')).toBeFocused();
  await enter(page);
  await expect(heading(page, '¡Repaso realizado!')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, 'CONTINUAR')).toBeFocused();
  await enter(page);

  // Back on Home, on the button that started the round.
  await expect(button(page, 'INICIAR')).toBeFocused();
});

test('Categorías names its picture categories and says a new page', async ({ page }) => {
  await gotoHome(page);
  await keyPress(page, 'CATEGORÍAS');
  await expect(
    page.getByRole('checkbox', { name: 'Banderas, con imágenes', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Capitales', exact: true })).toBeVisible();
  await expect(page.getByText('Página 1 de 3', { exact: true })).toBeAttached();
  await keyPress(page, 'Página siguiente');
  await expect(heard(page)).toHaveText('Página 2 de 3');
  await expect(button(page, 'Página siguiente')).toBeFocused();
});

test.describe('the flip of a screen change', () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test.describe(`when the system asks for ${reducedMotion} motion`, () => {
      test.use({ reducedMotion });
      test('runs or is an instant change', async ({ page }) => {
        await gotoHome(page);
        await button(page, 'OPCIONES').click();
        const turning = await page.evaluate(() => document.getAnimations().length);
        if (reducedMotion === 'reduce') expect(turning).toBe(0);
        else expect(turning).toBeGreaterThan(0);
        await expect(heading(page, /^Selecciona la cantidad de opciones/)).toBeVisible();
      });
    });
  }
});

// A page zoomed to 200% on a 360x640 phone: the window the page reports is 180x320 at twice the
// pixel density. Texts keep the sizes of a 640-high window, so they show twice as large.
test.describe('at 200% zoom on a 360x640 phone', () => {
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

  /** Texts of the shown screen that overflow their box or are cut by a box around them. */
  const clippedTexts = (page: Page) =>
    page.evaluate(() => {
      const screen = [...document.querySelectorAll('main')].find(
        (main) => !main.closest('[aria-hidden="true"]'),
      );
      const found: string[] = [];
      for (const text of screen?.querySelectorAll<HTMLElement>('[dir="auto"]') ?? []) {
        const box = text.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // The spoken twin of a short text is drawn in a 1-pixel box on purpose.
        if (getComputedStyle(text).clipPath === 'inset(50%)') continue;
        const overflows =
          text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
        let cut = false;
        for (
          let around = text.parentElement;
          around && around !== screen;
          around = around.parentElement
        ) {
          const style = getComputedStyle(around);
          // What a scrolling box hides can be scrolled to.
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
          if (style.overflow === 'visible') continue;
          const edge = around.getBoundingClientRect();
          cut =
            box.top < edge.top - 1 ||
            box.bottom > edge.bottom + 1 ||
            box.left < edge.left - 1 ||
            box.right > edge.right + 1;
          if (cut) break;
        }
        if (overflows || cut) found.push(text.textContent ?? '');
      }
      return found;
    });

  const labelSize = (page: Page, name: string) =>
    button(page, name).evaluate((node) =>
      parseFloat(getComputedStyle(node.querySelector('[dir="auto"]')!).fontSize),
    );

  test('no text of any screen or of a round is clipped, and the texts are twice as large', async ({
    page,
  }) => {
    await seedProfile(page, onlyCategory('Capitales'));
    await gotoHome(page);
    // 640 / 41: the label size of a 640-high window, not 320 / 41.
    expect(await labelSize(page, 'INICIAR')).toBeCloseTo(640 / 41, 1);
    expect(await clippedTexts(page), 'Home').toEqual([]);
    const screens: [string, RegExp][] = [
      ['CATEGORÍAS', /^Selecciona las categorias/],
      ['OPCIONES', /^Selecciona la cantidad de opciones/],
      ['ESTADÍSTICAS', /^Cantidad de preguntas/],
    ];
    for (const [menu, shown] of screens) {
      await keyPress(page, menu);
      await expect(heading(page, shown)).toBeFocused();
      expect(await clippedTexts(page), menu).toEqual([]);
      await keyPress(page, 'ACEPTAR');
      await expect(button(page, menu)).toBeFocused();
    }
    await keyPress(page, 'INICIAR');
    const subject = await shownSubject(page, 'Pregunta 1 de 5');
    expect(await clippedTexts(page), 'a question').toEqual([]);
    await keyPress(page, capitalOf(subject));
    await expect(page.getByRole('button', { name: /^Correcto/ })).toBeFocused();
    expect(await clippedTexts(page), 'the answer panel').toEqual([]);
  });
});
