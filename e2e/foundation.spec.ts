import type { Page } from '@playwright/test';

import { categoryTable } from '../data/categoryTable';
import {
  defaultProfile,
  expect,
  gotoHome,
  readBackupText,
  readProfile,
  readProfileText,
  seedProfile,
  test,
} from './fixtures';

const PALE_BLUE = 'rgb(179, 218, 241)';

// These check the rig itself: the page's own policy would stop an outside request before the
// rig sees it (webapp.spec.ts runs the app under that policy).
test.use({ bypassCSP: true });

/** What shows behind an element: the first opaque background above it, and its size. */
function backgroundBehind(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => {
      for (let element = node.parentElement; element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          const { width, height } = element.getBoundingClientRect();
          return { colour, width, height };
        }
      }
      return null;
    });
}

const isCompactJson = (text: string) => text === JSON.stringify(JSON.parse(text));

// Time for the app to finish reading the store and to write, had it anything to write.
const settle = (page: Page) => page.waitForTimeout(400);

test('opens on Home over the pale blue background without leaving the machine', async ({
  page,
  outsideRequests,
  pictureRequests,
}) => {
  await gotoHome(page);
  for (const label of ['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeEnabled();
  }
  // Filling the whole phone window: the web build has no safe-area insets.
  expect(await backgroundBehind(page, 'Velorin')).toEqual({
    colour: PALE_BLUE,
    width: 412,
    height: 915,
  });
  await page.waitForLoadState('networkidle');
  expect(outsideRequests).toEqual([]);
  expect(pictureRequests).toEqual([]);
});

test('a first start stores the default profile as compact JSON', async ({ page }) => {
  await gotoHome(page);
  await expect.poll(() => readProfileText(page)).not.toBeNull();
  const text = (await readProfileText(page)) ?? '';
  expect(isCompactJson(text)).toBe(true);
  const profile = JSON.parse(text);
  expect(profile).toMatchObject({ amountOptions: 4, amountQuestions: 10, helps: 3 });
  expect(profile.categories).toHaveLength(categoryTable.length);
  expect(profile.categories[0]).toEqual({
    category: 'Departamentos',
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage: true,
  });
  const last = categoryTable.at(-1);
  expect(profile.categories.at(-1)).toMatchObject({
    category: last?.category,
    isImage: last?.isImage,
  });
  expect(profile).toEqual(defaultProfile());
});

test('a stored profile is restored, rewritten compactly and survives a reload', async ({
  page,
}) => {
  const stored = { ...defaultProfile({ helps: 7, amountOptions: 8 }), savedBy: 'an older build' };
  // Pretty-printed, so the app's own compact write is visible once it happens.
  await seedProfile(page, JSON.stringify(stored, null, 2));
  await gotoHome(page);
  await expect.poll(async () => isCompactJson((await readProfileText(page)) ?? ' ')).toBe(true);
  expect(await readProfile(page)).toEqual(stored);

  await page.reload();
  await gotoHome(page);
  await settle(page);
  expect(await readProfile(page)).toEqual(stored);
});

test.describe('a stored text that is no profile', () => {
  const cases: [name: string, text: string, used: object][] = [
    ['cut-off JSON', '{"amountOptions":', defaultProfile()],
    ['a JSON list', '[]', defaultProfile()],
    [
      'an object without categories',
      '{"amountOptions":8,"amountQuestions":10,"helps":3}',
      defaultProfile({ amountOptions: 8 }),
    ],
  ];
  for (const [name, text, used] of cases) {
    test(`is kept aside and a usable profile saved in its place: ${name}`, async ({ page }) => {
      await seedProfile(page, text);
      await gotoHome(page);
      await expect.poll(() => readProfile(page)).toEqual(used);
      expect(await readBackupText(page)).toBe(text);

      await page.reload();
      await gotoHome(page);
      await settle(page);
      expect(await readProfile(page)).toEqual(used);
      expect(await readBackupText(page)).toBe(text);
    });
  }
});

test('the rig serves pictures from the image host locally and stops other outside requests', async ({
  page,
  outsideRequests,
  pictureRequests,
}) => {
  await gotoHome(page);
  const picture = 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Example.png';
  const width = await page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => reject(new Error('the picture did not load'));
        image.src = src;
      }),
    picture,
  );
  expect(width).toBeGreaterThan(0);
  expect(pictureRequests).toEqual([picture]);

  const outcome = await page.evaluate(() =>
    fetch('https://example.org/track').then(
      () => 'answered',
      () => 'stopped',
    ),
  );
  expect(outcome).toBe('stopped');
  expect(outsideRequests).toEqual(['https://example.org/track']);
  // Seen and stopped on purpose here; any other test would fail on it.
  outsideRequests.length = 0;
});

test('the rig seeds the profile once, so a reload finds what was written since', async ({
  page,
}) => {
  // The app keeps a text that is no profile under the backup key: that shows what it found.
  await seedProfile(page, 'seeded');
  await gotoHome(page);
  await expect.poll(() => readBackupText(page)).toBe('seeded');
  await page.evaluate(() => window.localStorage.setItem('user_game_storage_orn', 'written later'));
  await page.reload();
  await gotoHome(page);
  // The first text stays kept; the second is kept beside it.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('user_game_storage_orn_backup_2')))
    .toBe('written later');
  expect(await readBackupText(page)).toBe('seeded');
  expect(await readProfile(page)).toEqual(defaultProfile());
});
