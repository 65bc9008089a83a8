/*
 * Browser tests of a start-up in two parts: Home is shown first, and the script with the remaining
 * screens is fetched afterwards. Most of the tests put a route handler on that script, to hold or
 * abort it, and compare what the page shows before and after it is let through; the last one loads
 * normally and inspects the responses. Routes and listeners are registered before gotoHome,
 * because a request made earlier would escape them.
 */
import type { Page, Route } from '@playwright/test';

import { LOAD_FAILED } from '../app/web/scriptFailure';
import { expect, gotoHome, onlyCategory, seedProfile, test } from './fixtures';

// Every screen but Home, the question bank and the icon fonts come in one script that the
// page fetches after its first paint.
const LATER_SCRIPT = /\/laterScreens-[0-9a-f]+\.js$/;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const capitalesProfile = () => onlyCategory('Capitales');

test('Home paints and takes "INICIAR" before the other screens have arrived', async ({ page }) => {
  await seedProfile(page, capitalesProfile());
  // A Promise runs its executor at once, so release is already the real resolver when the route is
  // registered; the empty function only gives the variable a value beforehand.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_SCRIPT, async (route: Route) => {
    await held;
    await route.continue();
  });
  await gotoHome(page);
  await expect(button(page, 'INICIAR')).toBeVisible();
  await button(page, 'INICIAR').click();
  // The press waits for the script, then starts the round it asked for.
  await page.waitForTimeout(300);
  // A count of 0 passes the moment it is true, so the 300 ms wait above gives a round started too
  // early the time to show itself.
  await expect(page.getByText('1/5', { exact: true })).toHaveCount(0);
  release();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
});

test('a menu screen is drawn from the later script, not the start', async ({ page }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_SCRIPT, async (route: Route) => {
    await held;
    await route.continue();
  });
  await gotoHome(page);
  await button(page, 'OPCIONES').click();
  await page.waitForTimeout(300);
  const heading = page.getByText('Selecciona la cantidad de opciones');
  await expect(heading).toHaveCount(0);
  release();
  await expect(heading).toBeVisible();
});

test('a press whose script could not be fetched says so, and "Reintentar" starts the round', async ({
  page,
  consoleErrors,
}) => {
  await seedProfile(page, capitalesProfile());
  // The handler reads this flag on each request, so setting it to false later lets the retry
  // through without a new route.
  let isOffline = true;
  await page.route(LATER_SCRIPT, (route: Route) =>
    isOffline ? route.abort('internetdisconnected') : route.continue(),
  );
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect.poll(() => consoleErrors.length).toBeGreaterThan(0);
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText('1/5', { exact: true })).toHaveCount(0);

  isOffline = false;
  await button(page, 'Reintentar').click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
});

test('the start fetches no common script, and the icon fonts are small subsets', async ({
  page,
}) => {
  const scripts: string[] = [];
  const fonts: { url: string; bytes: number }[] = [];
  // A font is recorded only once its body has been read, so the fonts list fills some time after
  // the response event; script paths are recorded immediately.
  page.on('response', async (response) => {
    const url = new URL(response.url()).pathname;
    if (url.endsWith('.js')) scripts.push(url);
    if (/\.(woff2|ttf)$/.test(url)) fonts.push({ url, bytes: (await response.body()).length });
  });
  await gotoHome(page);
  await expect.poll(() => fonts.length).toBe(2);
  expect(scripts.some((url) => url.includes('__common'))).toBe(false);
  expect(scripts.filter((url) => LATER_SCRIPT.test(url))).toHaveLength(1);
  for (const font of fonts) {
    expect(font.url).toMatch(/\.woff2$/);
    expect(font.bytes).toBeLessThan(2048);
  }
});
