/*
 * Plays Home against a script host whose mode decides what becomes of the app's later script: it
 * hangs, fails, arrives, or has been replaced by a newer build. Home opens first, then a button
 * that needs the script is pressed, and the page must show a message with a way out instead of the
 * screen. Changing the host's mode halfway through a test stands for the network recovering or a
 * deploy happening while the page is open.
 */
import type { Page } from '@playwright/test';

import { SCRIPT_TIME_LIMIT_MS } from '../app/web/scriptLoader.web';
import { LOAD_FAILED, NEW_VERSION } from '../app/web/scriptFailure';
import { expect, onlyCategory, seedProfile, test } from './fixtures';
import { startScriptHost } from './scriptHost';
import type { LaterScriptMode } from './scriptHost';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const CATEGORIES_TITLE = 'Selecciona las categorias para iniciar';

type Host = Awaited<ReturnType<typeof startScriptHost>>;
let host: Host;

// Each test gets its own host, so a mode set in one does not carry over into the next.
test.beforeEach(async () => {
  host = await startScriptHost();
});
test.afterEach(async () => {
  await host.close();
});

/** Opens the app from the test's host, its clock under the test's hand, on Home. */
async function openHome(page: Page) {
  // Installed before the page loads, so that the timers the app starts run on this clock and
  // fastForward can reach the script's time limit without a real wait.
  await page.clock.install();
  // With a category already ticked, INICIAR leads to a round ("1/5") and not to the list of
  // categories.
  await seedProfile(page, onlyCategory('Capitales'));
  await page.goto(`${host.origin}/`);
  await expect(button(page, 'INICIAR')).toBeVisible();
}

const places = [
  { press: 'INICIAR', opens: '1/5' },
  { press: 'CATEGORÍAS', opens: CATEGORIES_TITLE },
];
const failures: LaterScriptMode[] = ['hangs', 'answers 500', 'drops the connection'];

for (const mode of failures) {
  for (const { press, opens } of places) {
    test(`when the later script ${mode}, ${press} says so in time and "Reintentar" opens it once it comes`, async ({
      page,
    }) => {
      host.setMode(mode);
      await openHome(page);
      await button(page, press).click();
      // A hanging request ends by the time limit alone, so the clock moves in two steps that add
      // up to exactly SCRIPT_TIME_LIMIT_MS. The other modes fail without help from the clock.
      if (mode === 'hangs') {
        // Still waiting just before the limit; told at the limit.
        await page.clock.fastForward(SCRIPT_TIME_LIMIT_MS - 1000);
        await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
        await page.clock.fastForward(1000);
      }
      await expect(page.getByText(LOAD_FAILED)).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByText(opens, { exact: true })).toHaveCount(0);

      // The host must serve again before the press, because "Reintentar" makes a new attempt at
      // once.
      host.setMode('serves');
      await button(page, 'Reintentar').click();
      await expect(page.getByText(opens, { exact: true })).toBeVisible();
    });
  }
}

for (const deploy of ['has a newer build', 'has a newer build, its page in place'] as const) {
  test(`an open page whose host ${deploy} offers "Recargar", which opens the new build at Home`, async ({
    page,
    pageErrors,
  }) => {
    // The page never got the later script, and meanwhile a new build replaced it.
    host.setMode('drops the connection');
    await openHome(page);
    // Switched after Home has opened: the page still belongs to the old build while the host
    // already has the new one.
    host.setMode(deploy);

    await button(page, 'CATEGORÍAS').click();
    await expect(page.getByText(NEW_VERSION)).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
    await page.goBack();
    await button(page, 'INICIAR').click();
    await expect(page.getByText(NEW_VERSION)).toBeVisible();
    await expect(page).toHaveURL(`${host.origin}/`);

    // The page a host serves in place of the script ran as one and failed: nothing else did.
    expect(pageErrors.every((error) => /Unexpected token '<'/.test(error.message))).toBe(true);
    // The check above also holds for an empty list, so a deploy that raises no error passes too.
    // Emptying the list drops the expected errors before the new build loads.
    pageErrors.length = 0;

    await button(page, 'Recargar').click();
    await expect(button(page, 'INICIAR')).toBeVisible();
    await expect(page).toHaveURL(`${host.origin}/`);
    await button(page, 'CATEGORÍAS').click();
    await expect(page.getByText(CATEGORIES_TITLE, { exact: true })).toBeVisible();
    await page.goBack();
    await button(page, 'INICIAR').click();
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  });
}
