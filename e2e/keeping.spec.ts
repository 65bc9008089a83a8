/*
 * Plays the app while its profile storage refuses writes, refuses reads, holds a text with a
 * byte-order mark or is changed by another tab, and checks what is shown and what ends up stored.
 * Each test seeds a profile before opening Home; those about refusals also install a fake clock
 * and wrap the storage methods before that first load. The function that `storageSwitches` returns
 * flips the refusals mid-test, and clock jumps bring the app's timers due without real waiting.
 */
import type { Page } from '@playwright/test';

import { questionBank } from '../data/questionBank';
import {
  PROFILE_KEY,
  expect,
  gotoHome,
  onlyCategory,
  readProfile,
  readProfileText,
  seedProfile,
  test,
} from './fixtures';

const SAVE_FAILED = 'No se pudo guardar tu progreso';
const READ_FAILED = 'No se pudo leer tu progreso';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Switches = { refuseWrites?: boolean; refuseReads?: boolean };

/** The page's storage refuses writes or reads of the profile while the test says so. */
async function storageSwitches(page: Page, initial: Switches = {}) {
  // Runs again on each load of the page, so a reload puts the switches back to `initial`, whatever
  // was set since.
  await page.addInitScript(
    ({ key, initial }) => {
      const state = initial as Switches;
      // The wrapped methods below close over this same object: later changes must be assigned into
      // it, as replacing it would leave them reading the old one.
      (window as unknown as { storageSwitches: Switches }).storageSwitches = state;
      const { getItem, setItem } = Storage.prototype;
      // The test reads what is stored whatever the page is refused.
      (window as unknown as { storedText: (name: string) => string | null }).storedText = (name) =>
        getItem.call(window.localStorage, name);
      Storage.prototype.setItem = function (name: string, value: string) {
        // Refuses every key, in session storage too, whereas reads are refused for the profile key
        // only. `seedProfile` can therefore still read its marker while reads are refused.
        if (state.refuseWrites)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
      Storage.prototype.getItem = function (name: string) {
        if (state.refuseReads && name === key)
          throw new DOMException('The storage is not available.', 'SecurityError');
        return getItem.call(this, name);
      };
    },
    { key: PROFILE_KEY, initial },
  );
  return (changes: Switches) =>
    page.evaluate((given) => {
      Object.assign((window as unknown as { storageSwitches: Switches }).storageSwitches, given);
    }, changes);
}

/**
 * Finds the right option by looking up the subject shown, which sits in the element after the
 * prompt's parent, in the question bank. It leaves the answered question open, so the caller has
 * to tap on to the next one.
 */
async function answerRightly(page: Page) {
  const prompt = page.getByText('La ciudad cabecera del departamento de', { exact: true });
  const subject = (await prompt.locator('xpath=../following-sibling::*[1]').innerText()).trim();
  const record = questionBank.find(
    (entry) => entry.category === 'Capitales' && entry.isAnswer && entry.text === subject,
  );
  if (!record) throw new Error(`"${subject}" is no question of "Capitales"`);
  await button(page, record.answer).click();
  await expect(page.getByText('Correcto', { exact: true })).toBeVisible();
}

/**
 * Goes through the unwrapped getItem, so it works while reads are refused; `readProfileText` would
 * throw then.
 */
const storedText = (page: Page) =>
  page.evaluate(
    (key) => (window as unknown as { storedText: (name: string) => string | null }).storedText(key),
    PROFILE_KEY,
  );

const capitalesOf = async (page: Page) =>
  (await readProfile(page))?.categories.find((entry) => entry.category === 'Capitales');

test('progress made while writes are refused is saved when the page closes after they work again', async ({
  page,
}) => {
  // Has to come before the first load, so that the timers the app sets are the fake clock's.
  await page.clock.install();
  await seedProfile(page, onlyCategory('Capitales', 10));
  const set = await storageSwitches(page);
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  // Showing a question already counts it. Waiting for that write fixes what is stored before the
  // refusals start.
  await expect.poll(() => capitalesOf(page)).toMatchObject({ questions: 1, corrects: 0 });

  await set({ refuseWrites: true });
  await answerRightly(page);
  await page.getByText('Toca para continuar').click();
  await answerRightly(page);
  await expect(page.getByText(SAVE_FAILED, { exact: true })).toBeVisible();
  // Refused long enough that the next try on its own is seconds away.
  await page.clock.fastForward(8000);
  await expect(page.getByText(SAVE_FAILED, { exact: true })).toBeHidden();
  // Two right answers have brought the count in the page to 2 questions and 2 corrects, while the
  // store still holds the 1 and 0 written before the refusals.
  expect(await capitalesOf(page)).toMatchObject({ questions: 1, corrects: 0 });

  // Storage works again; the page closes before any other change or try.
  await set({ refuseWrites: false });
  // The seed is not laid down again here, as its marker outlives the reload in session storage;
  // otherwise the counts would be back at 0.
  await page.reload();
  await expect(button(page, 'INICIAR')).toBeVisible();
  expect(await capitalesOf(page)).toMatchObject({ questions: 2, corrects: 2 });
});

test('each new period of refused writes is told once, and the app saves on its own between', async ({
  page,
}) => {
  await page.clock.install();
  await seedProfile(page, onlyCategory('Capitales', 10));
  const set = await storageSwitches(page);
  await gotoHome(page);
  const notice = page.getByText(SAVE_FAILED, { exact: true });
  for (const period of [1, 2]) {
    await set({ refuseWrites: true });
    await button(page, 'CATEGORÍAS').click();
    await page.getByRole('checkbox', { name: period === 1 ? 'Superficie' : 'Habitantes' }).click();
    await expect(notice).toBeVisible();
    await page.clock.fastForward(6000);
    await expect(notice).toBeHidden();
    await button(page, 'ACEPTAR').click();
    // Told once within the period, whatever else is changed.
    await button(page, 'CATEGORÍAS').click();
    await page.getByRole('checkbox', { name: 'Ríos' }).click();
    await expect(notice).toBeHidden();
    await button(page, 'ACEPTAR').click();

    await set({ refuseWrites: false });
    // Nothing is changed after writes work again, so the save has to come from the app's own
    // timer.
    await page.clock.fastForward(30_000);
    // Period 1 adds Superficie and Ríos to Capitales, which makes 3. Period 2 adds Habitantes and
    // its second click on Ríos unticks it, so the count is 3 again.
    await expect
      .poll(async () => (await readProfile(page))?.categories.filter((c) => c.isSelect).length)
      .toBe(3);
  }
});

test('a first read that keeps failing says so, writes nothing, and keeps both once a read works', async ({
  page,
}) => {
  await page.clock.install();
  const stored = onlyCategory('Capitales');
  // Counts other than 0 tell the stored profile from a fresh one at the end.
  stored.categories = stored.categories.map((entry) =>
    entry.category === 'Capitales' ? { ...entry, questions: 7, corrects: 5 } : entry,
  );
  await seedProfile(page, stored);
  const set = await storageSwitches(page, { refuseReads: true });
  await gotoHome(page);
  await page.clock.fastForward(2000);
  await expect(page.getByText(READ_FAILED, { exact: true })).toBeVisible();
  const before = await storedText(page);

  await button(page, 'CATEGORÍAS').click();
  await page.getByRole('checkbox', { name: 'Superficie' }).click();
  await page.clock.fastForward(5000);
  // The tick made before the profile could be read must not reach the store yet, or it would
  // replace counts the app has not seen.
  expect(await storedText(page)).toBe(before);

  await set({ refuseReads: false });
  await page.clock.fastForward(30_000);
  // Capitales comes from the stored profile and Superficie from the tick made meanwhile: neither
  // side may overwrite the other.
  await expect
    .poll(async () => {
      const profile = await readProfile(page);
      return profile?.categories.filter((c) => c.isSelect).map((c) => c.category);
    })
    .toEqual(['Capitales', 'Superficie']);
  expect(await capitalesOf(page)).toMatchObject({ questions: 7, corrects: 5 });
});

test('a stored text with a byte-order mark plays as stored', async ({ page }) => {
  // JSON.parse throws on a leading U+FEFF but accepts the newline at the end.
  await seedProfile(page, `\uFEFF${JSON.stringify(onlyCategory('Capitales'))}\n`);
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  // The app's own write starts directly with the brace, so the mark is gone from the store.
  await expect.poll(() => readProfileText(page)).toMatch(/^\{"amountOptions":4,/);
});

test('a round keeps the option size it started with when another tab changes the options', async ({
  page,
  context,
}) => {
  await seedProfile(page, onlyCategory('Capitales'));
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  const option = page.getByRole('button').filter({ hasText: /\S/ }).nth(1);
  const sizeOf = () =>
    page.evaluate(() => {
      const capitals = [...document.querySelectorAll('[role="button"] div[dir="auto"]')];
      return capitals.map((node) => getComputedStyle(node).fontSize);
    });
  await expect(option).toBeVisible();
  const before = await sizeOf();
  expect(before.length).toBeGreaterThanOrEqual(4);

  // A tab of the same context shares the local storage. The seeding script belongs to the first
  // page only, so this tab finds the profile as it stands.
  const other = await context.newPage();
  await other.goto('/');
  await other.evaluate((key) => {
    const profile = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    // The browser sends a storage event to the other tabs of the origin, which is how the open
    // round can hear of the change from 4 options to 8.
    window.localStorage.setItem(key, JSON.stringify({ ...profile, amountOptions: 8 }));
  }, PROFILE_KEY);
  await expect.poll(async () => (await readProfile(page))?.amountOptions).toBe(8);
  await page.bringToFront();
  await page.waitForTimeout(300);
  expect(await sizeOf()).toEqual(before);
});
