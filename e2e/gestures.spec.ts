import type { CDPSession, Locator, Page } from '@playwright/test';

import { questionBank } from '../data/questionBank';
import { expect, gotoHome, onlyCategory, seedProfile, test, untilArrived } from './fixtures';

const CAPITALS = new Set(
  questionBank.filter((record) => record.category === 'Capitales').map((record) => record.answer),
);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A one-finger drag through the browser's own touch input, in `steps` moves. */
async function drag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const point = (t: number) => [
    { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(step / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether no box around `locator` is still turning or sliding (the flip between screens). */
const isAtRest = (locator: Locator) =>
  locator.evaluate(async (node) => {
    // Two frames, so that a screen that has just come to rest is laid out again.
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    for (let box = node.parentElement?.parentElement; box; box = box.parentElement) {
      const { transform } = getComputedStyle(box);
      if (transform !== 'none' && !new DOMMatrix(transform).isIdentity) return false;
    }
    return true;
  });

const overscroll = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, document.body].map(
      (node) => getComputedStyle(node).overscrollBehaviorY,
    ),
  );

/** The touch actions a browser allows on `locator`: those that it and every box around it allow. */
const touchActions = (locator: Locator) =>
  locator.evaluate((node) => {
    const values: string[] = [];
    for (let box: Element | null = node; box; box = box.parentElement) {
      values.push(getComputedStyle(box).touchAction);
    }
    return values.includes('none') ? 'none' : values.filter((value) => value !== 'auto');
  });

test('a sideways drag on the slider moves it and Opciones stays open', async ({ page }) => {
  await gotoHome(page);
  let loads = 0;
  page.on('load', () => (loads += 1));
  await button(page, 'OPCIONES').click();
  const slider = page.getByRole('slider', { name: 'Cantidad de preguntas' });
  await expect(slider).toHaveAttribute('aria-valuenow', '10');
  // The screen flips in, and its slider is laid out afresh once it is at rest: drag after that.
  await expect.poll(() => isAtRest(slider)).toBe(true);
  await untilArrived(page);
  // The browser leaves every drag that starts on the slider to it.
  expect(await touchActions(slider)).toBe('none');

  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // From the thumb at 10 towards the right end: a swipe that a browser could read as "back".
  await drag(cdp, { x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.98, y });
  await expect(slider).toHaveAttribute('aria-valuenow', '30');
  await expect(page.getByText('30', { exact: true })).toBeVisible();
  // And back to the left: no swipe forward either.
  await drag(cdp, { x: box.x + box.width * 0.98, y }, { x: box.x + box.width * 0.42, y });
  await expect(slider).toHaveAttribute('aria-valuenow', '15');

  await expect(page).toHaveURL('/opciones');
  await expect(page.getByText('Selecciona la cantidad de opciones')).toBeVisible();
  expect(loads).toBe(0);
});

test('while a round is open the page passes no pull or swipe to the browser', async ({ page }) => {
  await seedProfile(page, onlyCategory('Capitales', 5));
  await gotoHome(page);
  let loads = 0;
  page.on('load', () => (loads += 1));
  expect(await overscroll(page)).toEqual(['auto', 'auto']);

  await button(page, 'INICIAR').click();
  const progress = page.getByText('1/5', { exact: true });
  await expect(progress).toBeVisible();
  await expect.poll(() => overscroll(page)).toEqual(['none', 'none']);
  const question = await page.getByRole('heading').first().innerText();
  await untilArrived(page);

  // A pull down from the top of the window and a swipe across it: the same question stays.
  const cdp = await page.context().newCDPSession(page);
  await drag(cdp, { x: 200, y: 8 }, { x: 200, y: 600 });
  await drag(cdp, { x: 4, y: 450 }, { x: 400, y: 450 });
  await expect(progress).toBeVisible();
  await expect(page.getByRole('heading').first()).toHaveText(question);
  await expect(page).toHaveURL('/ronda');
  expect(loads).toBe(0);

  // The round plays on to its end; Home gives the browser its gestures back.
  for (let i = 1; i <= 5; i += 1) {
    await expect(page.getByText(`${i}/5`, { exact: true })).toBeVisible();
    const labels = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    await button(
      page,
      labels.find((label) => CAPITALS.has(label))!,
    ).click();
    await page.getByText(i < 5 ? 'Toca para continuar' : '¡Juego Terminado!').click();
  }
  await button(page, 'CONTINUAR').click();
  await expect(button(page, 'INICIAR')).toBeInViewport();
  await expect.poll(() => overscroll(page)).toEqual(['auto', 'auto']);
});
