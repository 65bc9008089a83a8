/*
 * Holds down two option-count buttons, one with the mouse and one with the Enter key, and compares
 * their computed background colour before, during and after the press. The colours are read
 * through a polled helper, so a change that takes a few frames is waited for. The second press
 * also shows that choosing one count clears the other.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, gotoHome, test, untilArrived } from './fixtures';

const PRESSED = 'rgb(73, 151, 208)';
const MAIN = 'rgb(58, 127, 176)';
const WHITE = 'rgb(255, 255, 255)';

const background = (control: Locator) =>
  control.evaluate((node) => getComputedStyle(node).backgroundColor);

async function openOptions(page: Page) {
  await gotoHome(page);
  await page.getByRole('button', { name: 'OPCIONES', exact: true }).click();
  await expect(page.getByRole('slider')).toBeVisible();
}

test('a control shows the pressed blue while held, by pointer and by key, and its own look after', async ({
  page,
}) => {
  await openOptions(page);
  const six = page.getByRole('button', { name: '6 opciones', exact: true });
  await expect.poll(() => background(six)).toBe(WHITE);

  const box = await six.boundingBox();
  if (!box) throw new Error('"6 opciones" is not on screen');
  await untilArrived(page);
  // The pointer goes to the middle of the box: a box at x 100 that is 80 wide is pressed at x 140.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => background(six)).toBe(PRESSED);
  await page.mouse.up();
  // Released, it is the chosen count: the main blue, no longer the pressed one.
  await expect(six).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => background(six)).toBe(MAIN);

  const eight = page.getByRole('button', { name: '8 opciones', exact: true });
  await eight.focus();
  // Down and up are sent apart, as with the mouse, so that the pressed colour can be seen in
  // between.
  await page.keyboard.down('Enter');
  await expect.poll(() => background(eight)).toBe(PRESSED);
  await page.keyboard.up('Enter');
  await expect(eight).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => background(eight)).toBe(MAIN);
  // Only one count can be chosen, so "6 opciones" goes back to its unchosen look.
  await expect.poll(() => background(six)).toBe(WHITE);
});
