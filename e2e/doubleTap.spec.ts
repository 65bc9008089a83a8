import type { Page } from '@playwright/test';

import {
  defaultProfile,
  expect,
  gotoHome,
  readProfileText,
  seedProfile,
  test,
  untilArrived,
} from './fixtures';

// Each Home button, with nothing ticked, and the address of the screen it opens.
const BUTTONS = [
  { press: 'INICIAR', address: '/categorias' },
  { press: 'CATEGORÍAS', address: '/categorias' },
  { press: 'OPCIONES', address: '/opciones' },
  { press: 'ESTADÍSTICAS', address: '/estadisticas' },
];
// From taps of one quick gesture to a double tap slower than the flip (350 ms).
const GAPS_MS = [10, 50, 120, 250, 350, 450];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Home, open and settled, with the other screens' script in. */
async function openHome(page: Page) {
  await gotoHome(page);
  await page.waitForLoadState('networkidle');
  await untilArrived(page);
}

/** What the screen showing holds, as a screen reader reads it. */
const screenShown = (page: Page) => page.getByRole('main').ariaSnapshot();

/** Two clicks at one point, `gap` ms apart, sent without waiting for the page, as a hand's. */
async function doubleTap(page: Page, at: { x: number; y: number }, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseReleased') =>
    cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
  const sent = [send('mousePressed'), send('mouseReleased')];
  await new Promise((resolve) => setTimeout(resolve, gap));
  sent.push(send('mousePressed'), send('mouseReleased'));
  await Promise.all(sent);
  await cdp.detach();
}

for (const { press, address } of BUTTONS) {
  for (const gap of GAPS_MS) {
    test(`a double tap on ${press}, ${gap} ms apart, opens its screen and changes nothing on it`, async ({
      page,
    }) => {
      await seedProfile(page, defaultProfile());
      // The screen as one tap leaves it.
      await openHome(page);
      await button(page, press).click();
      await expect(page).toHaveURL(address);
      await untilArrived(page);
      const once = await screenShown(page);
      const stored = await readProfileText(page);

      await page.goto('/');
      await openHome(page);
      const box = await button(page, press).boundingBox();
      if (!box) throw new Error(`"${press}" is not on screen`);
      await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gap);
      // Past the flip and the settle time: whatever the second tap did has happened.
      await page.waitForTimeout(900);
      await expect(page).toHaveURL(address);
      expect(await screenShown(page)).toBe(once);
      expect(await readProfileText(page)).toBe(stored);
    });
  }
}
