import type { Page } from '@playwright/test';

import { categorySpoken, categoryTable } from '../data/categoryTable';
import { expect, gotoHome, onlyCategory, readProfile, seedProfile, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The accessible name of the element that holds the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** A profile with only "Capitales" ticked and five questions a round. */
const capitalesProfile = () => onlyCategory('Capitales');

test('the slider of Options is a tab stop that the keys move and that says its value', async ({
  page,
}) => {
  await gotoHome(page);
  await button(page, 'OPCIONES').click();
  const slider = page.getByRole('slider', { name: 'Cantidad de preguntas' });
  await expect(slider).toBeVisible();

  // It is the stop after the last count button.
  await button(page, '8 opciones').focus();
  await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();

  const steps: [string, string][] = [
    ['ArrowRight', '15'],
    ['ArrowUp', '20'],
    ['ArrowLeft', '15'],
    ['End', '30'],
    ['ArrowRight', '30'],
    ['PageDown', '20'],
    ['Home', '5'],
    ['ArrowDown', '5'],
  ];
  for (const [key, value] of steps) {
    await page.keyboard.press(key);
    await expect(slider, `after ${key}`).toHaveAttribute('aria-valuenow', value);
    await expect(slider).toHaveAttribute('aria-valuetext', `${value} preguntas`);
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }

  await page.keyboard.press('End');
  await button(page, 'ACEPTAR').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Velorin', { exact: true })).toBeVisible();
  await expect.poll(async () => (await readProfile(page))?.amountQuestions).toBe(30);
});

test('a category row is one tab stop, ticked and unticked with Space and Enter', async ({
  page,
}) => {
  await gotoHome(page);
  await button(page, 'CATEGORÍAS').click();
  const row = (name: string) => page.getByRole('checkbox', { name, exact: true });
  // The first two rows of the first page, and its last.
  // Rows are named as a screen reader says them.
  const [first = '', second = ''] = categoryTable.map(categorySpoken);
  const lastOfPage = categoryTable[6] ? categorySpoken(categoryTable[6]) : '';
  await expect(row(first)).toBeVisible();

  await row(first).focus();
  await page.keyboard.press('Tab');
  await expect(row(second)).toBeFocused();

  await page.keyboard.press(' ');
  await expect(row(second)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(row(second)).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await expect(row(second)).toHaveAttribute('aria-checked', 'true');
  // Space does not scroll the page away, and the focus stays on the row.
  await expect(row(second)).toBeFocused();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  const ticked = async () =>
    (await readProfile(page))?.categories.filter((entry) => entry.isSelect).map((e) => e.category);
  await expect.poll(ticked).toEqual([second]);

  // Seven rows, seven stops: the next stop after the last row is the caret.
  await row(lastOfPage).focus();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Página anterior')).toBeFocused();
});

test('a round played from the keyboard: the focus follows the panel to act on', async ({
  page,
}) => {
  await seedProfile(page, capitalesProfile());
  await gotoHome(page);
  await button(page, 'INICIAR').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  const settling = page.getByTestId('round-settling');

  for (let question = 1; question <= 5; question += 1) {
    // The new question's prompt holds the focus; the helps button and the options follow it.
    const prompt = page.getByRole('heading', { level: 1, name: `Pregunta ${question} de 5.` });
    await expect(prompt).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toMatch(/^Usar ayuda/);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toMatch(/^Usar ayuda/);
    // A panel that has just appeared takes no press for a moment, keys included.
    await expect(settling).toHaveCount(0);
    await page.keyboard.press('Enter');

    // The answer panel takes the focus from the option it covers.
    await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
    if (question < 5) {
      await expect(page.getByRole('button', { name: /^(Correcto|Incorrecto)/ })).toBeFocused();
      await expect(settling).toHaveCount(0);
      await page.keyboard.press('Enter');
    }
  }

  // The end of the pass: the overlay, then the summary, then its buttons.
  const overlay = page.getByRole('button', { name: /juego terminado/i });
  await expect(overlay).toBeFocused();
  await expect(settling).toHaveCount(0);
  await page.keyboard.press('Enter');
  const summary = page.getByRole('heading', { level: 1, name: /^Cantidad de preguntas: 5\./ });
  await expect(summary).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(
    page.getByRole('button', { name: /^(REPASAR ERRORES|CONTINUAR)$/ }).first(),
  ).toBeFocused();
});

test('the Statistics list is a tab stop that the keys scroll', async ({ page }) => {
  await gotoHome(page);
  await button(page, 'ESTADÍSTICAS').click();
  const list = page.getByRole('region', { name: 'Estadísticas por categoría' });
  await expect(list).toBeVisible();
  await list.focus();
  await expect(list).toBeFocused();
  expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
  // A key scrolls smoothly: the next key waits until the list has come to rest.
  const scrollAtRest = async (key: string) => {
    await list.evaluate((node) => {
      const target = window as unknown as { scrollAtRest?: Promise<number> };
      target.scrollAtRest = new Promise((resolve) =>
        node.addEventListener('scrollend', () => resolve(node.scrollTop), { once: true }),
      );
    });
    await page.keyboard.press(key);
    return page.evaluate(
      () => (window as unknown as { scrollAtRest: Promise<number> }).scrollAtRest,
    );
  };
  const afterArrow = await scrollAtRest('ArrowDown');
  expect(afterArrow).toBeGreaterThan(0);
  const atEnd = await scrollAtRest('End');
  expect(atEnd).toBeGreaterThan(afterArrow);
  expect(atEnd).toBe(await list.evaluate((node) => node.scrollHeight - node.clientHeight));
  // The list ends with the progress panels, the chart of the latest rounds and the way to
  // "Acerca de Velorin" last.
  await expect(page.getByText('Últimas rondas', { exact: true })).toBeInViewport();
  await expect(button(page, 'Acerca de Velorin')).toBeInViewport();
});

test('no key reaches a covered Home, even in the first moments after a round opens', async ({
  page,
}) => {
  await seedProfile(page, capitalesProfile());
  await gotoHome(page);
  await button(page, 'INICIAR').focus();
  await page.keyboard.press('Enter');
  // Straight after the press: keys that on Home would move to CATEGORÍAS and open it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');

  await expect(page.getByText(/^[12]\/5$/)).toBeVisible();
  await expect(page.getByText(/Selecciona las categor/)).toHaveCount(0);
  const home = page.locator('main', { hasText: 'Velorin' });
  await expect(home).toHaveAttribute('inert', '');
  await expect(home).toHaveAttribute('aria-hidden', 'true');
  // However far the focus travels, it stays inside the round, never on a covered control.
  const onHome = () =>
    page.evaluate(
      () => !!document.activeElement?.closest('main')?.textContent?.includes('Velorin'),
    );
  for (const key of ['Shift+Tab', 'Tab']) {
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press(key);
      expect(await onHome(), `after ${i + 1} presses of ${key}`).toBe(false);
    }
  }
  // The keys pressed straight after the start reached the round or nothing: the round's own
  // prompt leads to its helps button, so they may have taken a help, never a step on Home.
  await expect(page.getByText(/^[12]\/5$/)).toBeVisible();
  await expect(page.getByText(/Selecciona las categor/)).toHaveCount(0);
});
