/*
 * Plays rounds of the "Banderas" category in the browser while the test answers the requests for
 * pictures on Wikimedia Commons itself. The bank's answer records give both the department names
 * that mark a button as an option and the list of addresses each flag may be fetched from. One
 * test refuses the first address of flags that have several and checks that the second one shows;
 * the other refuses every address and checks that the round ends empty. The route has to be set
 * before the home page opens, so that no request slips past it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { pictureAddresses } from '../data/imageRecords';
import { questionBank } from '../data/questionBank';
import { expect, gotoHome, onlyCategory, readProfile, seedProfile, test } from './fixtures';

const picture = readFileSync(join(__dirname, 'fixtures', 'picture.png'));
const flags = questionBank.filter((r) => r.category === 'Banderas' && r.isAnswer);
const departments = new Set(flags.map((r) => r.answer));
const candidates = flags.map(pictureAddresses);
/**
 * Only lists of two or more give up their first address here. A flag with a lone address stays out
 * of the set, so its picture is still served and it keeps its place in the round.
 */
const firsts = new Set(candidates.flatMap((list) => (list.length > 1 ? [list[0]] : [])));

/** Plays a round of five flags, calling `check` on each question's picture area. */
async function playFlags(page: Page, check: () => Promise<void>) {
  await seedProfile(page, onlyCategory('Banderas'));
  await gotoHome(page);
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  for (let i = 0; i < 5; i += 1) {
    await expect(page.getByText(`${i + 1}/5`, { exact: true })).toBeVisible();
    // The check runs before an option is pressed, while the question's own picture is on screen.
    await check();
    const labels = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Any department will do, right or wrong, since these tests look at pictures and not at the
    // score. Buttons that are no option are passed over because their label is no department.
    const option = labels.find((label) => label !== null && departments.has(label));
    if (!option) throw new Error('No department to pick among the options');
    await page.getByRole('button', { name: option, exact: true }).click();
    if (i < 4) await page.getByText('Toca para continuar').click();
  }
}

test('a flag whose first file is missing shows the next file it is known by', async ({ page }) => {
  const requested: string[] = [];
  // Ahead of the rig's own answer: the first of two or more names is gone from the host.
  await page.route('https://commons.wikimedia.org/**', async (route) => {
    const address = route.request().url();
    requested.push(address);
    if (firsts.has(address)) await route.fulfill({ status: 404, body: 'Not Found' });
    else await route.fulfill({ status: 200, contentType: 'image/png', body: picture });
  });
  await playFlags(page, async () => {
    // The loading label has to go first: until then the app may still be between the refused
    // address and the next one.
    await expect(page.getByLabel('Cargando imagen')).toHaveCount(0);
    const shown = page.locator('img[src^="https://commons.wikimedia.org/"]');
    await expect(shown).toHaveCount(1);
    const src = (await shown.getAttribute('src')) ?? '';
    // An address found in no list leaves this empty, so the comparison below is with undefined and
    // fails.
    const list = candidates.find((c) => c.includes(src)) ?? [];
    // The first name that answers: the second of a list, or a lone name.
    expect(src).toBe(list.length > 1 ? list[1] : list[0]);
    // Shows that the second address came up as a fallback, after the first had really been asked
    // for.
    if (list.length > 1) expect(requested).toContain(list[0]);
    await expect(page.getByText('Imagen no disponible')).toHaveCount(0);
  });
});

test('a round whose flags cannot be fetched says so plainly and counts none', async ({ page }) => {
  await page.route('https://commons.wikimedia.org/**', (route) =>
    route.fulfill({ status: 404, body: 'Not Found' }),
  );
  await seedProfile(page, onlyCategory('Banderas'));
  await gotoHome(page);
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  // Every flag fails in turn, each swapped for another until none is left.
  await expect(page.getByText('No hay preguntas en esta ronda')).toBeVisible({ timeout: 15000 });
  const profile = await readProfile(page);
  // A profile or category that cannot be read gives undefined, which fails here too, so 0 has to
  // be a stored count.
  expect(profile?.categories.find((e) => e.category === 'Banderas')?.questions).toBe(0);
});
