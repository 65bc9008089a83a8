/*
 * Changes the window size while a screen is open and checks that texts are redrawn at the new
 * scale and that nothing visible sticks out of the app's column. Font sizes are compared with a
 * fraction of the column height, and the layout check runs inside the page and returns the labels
 * of whatever lies outside. Both are polled, since the redraw follows the resize with some delay.
 */
import type { Page } from '@playwright/test';

import { expect, gotoHome, onlyCategory, seedProfile, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every visible control and text of the page that sticks out of the app's column. */
const outsideColumn = (page: Page) =>
  page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    const out: string[] = [];
    // A main marked aria-hidden is skipped, so only the screen in use is measured.
    for (const node of document.querySelectorAll('main:not([aria-hidden="true"]) *')) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(node).visibility === 'hidden') {
        continue;
      }
      // One pixel of slack on each side allows for fractional positions.
      const inside =
        box.left >= column.left - 1 &&
        box.right <= column.right + 1 &&
        box.top >= column.top - 1 &&
        box.bottom <= column.bottom + 1;
      // Containers may be larger than what they show, so only buttons and elements without
      // children are reported.
      if (!inside && (node.getAttribute('role') === 'button' || node.childElementCount === 0)) {
        out.push(`${node.getAttribute('aria-label') ?? node.textContent?.slice(0, 30)}`);
      }
    }
    return out;
  });

const fontSize = async (page: Page, text: string) =>
  parseFloat(
    await page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontSize),
  );

test('a window resized or turned mid-round redraws the round at its new size', async ({ page }) => {
  await seedProfile(page, onlyCategory('Capitales', 5));
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  const progress = page.getByText('1/5', { exact: true });
  await expect(progress).toBeVisible();
  // Kept to show later that a resize redraws the same question and does not start another.
  const question = await page.getByRole('heading').first().innerText();
  // The clock and progress are H/41.
  expect(await fontSize(page, '1/5')).toBeCloseTo(915 / 41, 0);

  // A smaller phone, a phone turned on its side (a column of the phone's proportions), and back.
  for (const [width, height, columnHeight] of [
    [360, 640, 640],
    [915, 412, 412],
    [412, 915, 915],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Texts never go below the sizes of a 640-high window.
    await expect.poll(() => fontSize(page, '1/5')).toBeCloseTo(Math.max(columnHeight, 640) / 41, 0);
    // The message names the window size, as the same check runs for three of them.
    await expect.poll(() => outsideColumn(page), { message: `${width}x${height}` }).toEqual([]);
    await expect(progress).toBeVisible();
    await expect(page.getByRole('heading').first()).toHaveText(question);
  }

  // The round goes on: an answer still shows its panel.
  const options = page.getByRole('button').filter({ hasNotText: /^\d+\s*\?$/ });
  await expect(options.first()).toBeVisible();
});

test('Home and Categorías follow a resize too', async ({ page }) => {
  await gotoHome(page);
  await page.setViewportSize({ width: 360, height: 640 });
  // The title is 1/31 of the height: 640 / 31 is about 20.6.
  await expect.poll(() => fontSize(page, 'Velorin')).toBeCloseTo(640 / 31, 0);
  await expect.poll(() => outsideColumn(page)).toEqual([]);
  await button(page, 'CATEGORÍAS').click();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await page.setViewportSize({ width: 412, height: 915 });
  // This screen was opened in the small window, so its page counter has to grow from about 15.6 to
  // 22.3.
  await expect.poll(() => fontSize(page, '1/3')).toBeCloseTo(915 / 41, 0);
  await expect.poll(() => outsideColumn(page)).toEqual([]);
});
