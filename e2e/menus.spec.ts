import type { Page } from '@playwright/test';

import { categorySpoken, categoryTable } from '../data/categoryTable';
import {
  defaultProfile,
  expect,
  gotoHome,
  onlyCategory,
  readProfile,
  seedProfile,
  test,
  untilArrived,
  waitForLaterScreens,
} from './fixtures';

const CATEGORIES_TITLE = 'Selecciona las categorias para iniciar';
const OFFLINE_NOTICE = 'Sin conexión no podrás seleccionar categorias con imágenes';
const MAIN_BLUE = 'rgb(58, 127, 176)';
// Offline the list keeps the categories whose pictures the app carries, or that have none,
// each named as a screen reader hears its row.
const OFFLINE = categoryTable
  .filter((row) => !row.isImage || 'pictures' in row)
  .map(categorySpoken);
const PAGE_SIZE = 7;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const rowNames = (page: Page) =>
  page.getByRole('checkbox').evaluateAll((rows) => rows.map((row) => row.ariaLabel));

test('a first start picks a text category on its box and plays a round of it', async ({ page }) => {
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect(page.getByText(CATEGORIES_TITLE)).toBeVisible();
  const start = button(page, 'INICIAR');
  await expect(start).toBeDisabled();

  // A press on the box itself flips the entry once, not once for the box and once for the row.
  const row = page.getByRole('checkbox', { name: 'Capitales' });
  const box = await row.getByTestId('checkbox-Capitales').boundingBox();
  if (!box) throw new Error('the box of "Capitales" is not on screen');
  await untilArrived(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expect(start).toBeEnabled();

  await start.click();
  await expect(page.getByText(CATEGORIES_TITLE)).toBeHidden();
  // The round screen counts the first question it shows, and only "Capitales" was ticked.
  await expect
    .poll(async () => {
      const profile = await readProfile(page);
      return profile?.categories.filter((entry) => entry.questions > 0).map((e) => e.category);
    })
    .toEqual(['Capitales']);
});

test('offline, Categories hides the categories with remote pictures and says why', async ({
  page,
}) => {
  await gotoHome(page);
  // Only once the later screens have arrived: offline, the browser could not fetch them.
  await waitForLaterScreens(page);
  await page.context().setOffline(true);
  await button(page, 'CATEGORÍAS').click();
  await expect(page.getByText(OFFLINE_NOTICE)).toBeVisible();
  const pages = Math.ceil(OFFLINE.length / PAGE_SIZE);
  const seen: (string | null)[] = [];
  for (let at = 1; at <= pages; at++) {
    if (at > 1) await button(page, 'Página siguiente').click();
    await expect(page.getByText(`${at}/${pages}`, { exact: true })).toBeVisible();
    seen.push(...(await rowNames(page)));
  }
  expect(seen).toEqual(OFFLINE);
});

test('in start mode, a list that the lost network shortens shows its own last page', async ({
  page,
}) => {
  const all = categoryTable.map((row) => row.category);
  const pages = (count: number) => Math.ceil(count / PAGE_SIZE);
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  await expect(page.getByText(CATEGORIES_TITLE)).toBeVisible();
  // A category of remote pictures makes a start possible while connected only.
  const picture = categoryTable.find((row) => row.isImage && !('pictures' in row));
  await page
    .getByRole('checkbox', { name: picture && categorySpoken(picture), exact: true })
    .click();
  for (let at = 2; at <= pages(all.length); at++) await button(page, 'Página siguiente').click();
  const lastLabel = `${pages(all.length)}/${pages(all.length)}`;
  await expect(page.getByText(lastLabel, { exact: true })).toBeVisible();

  // The open screen follows the network: losing it shortens the list at once.
  await page.context().setOffline(true);
  await expect(page.getByText(OFFLINE_NOTICE)).toBeVisible();
  const offlinePages = pages(OFFLINE.length);
  await expect(page.getByText(`${offlinePages}/${offlinePages}`, { exact: true })).toBeVisible();
  expect(await rowNames(page)).toEqual(OFFLINE.slice((offlinePages - 1) * PAGE_SIZE));
  await expect(button(page, 'INICIAR')).toBeDisabled();
});

test('options chosen and accepted survive a reload', async ({ page }) => {
  await gotoHome(page);
  await button(page, 'OPCIONES').click();
  await expect(page.getByText('10', { exact: true })).toBeVisible();
  await button(page, '8 opciones').click();

  const slider = page.getByRole('slider', { name: 'Cantidad de preguntas' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on screen');
  // From 5 to 30 across the track: four fifths of the way is 25.
  await untilArrived(page);
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByText('25', { exact: true })).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuenow', '25');

  await button(page, 'ACEPTAR').click();
  await expect(button(page, 'OPCIONES')).toBeVisible();
  await expect
    .poll(async () => {
      const profile = await readProfile(page);
      return profile && [profile.amountOptions, profile.amountQuestions];
    })
    .toEqual([8, 25]);

  await page.reload();
  await gotoHome(page);
  await button(page, 'OPCIONES').click();
  await expect(page.getByText('25', { exact: true })).toBeVisible();
  await expect(button(page, '8 opciones')).toHaveCSS('background-color', MAIN_BLUE);
  await expect(button(page, '4 opciones')).not.toHaveCSS('background-color', MAIN_BLUE);
});

test('Statistics shows the totals of a stored profile and every category', async ({ page }) => {
  const profile = defaultProfile();
  profile.categories = profile.categories.map((entry) =>
    entry.category === 'Capitales'
      ? { ...entry, questions: 10, corrects: 7 }
      : entry.category === 'Banderas'
        ? { ...entry, questions: 3, corrects: 2 }
        : entry,
  );
  await seedProfile(page, profile);
  await gotoHome(page);
  await button(page, 'ESTADÍSTICAS').click();
  await expect(page.getByText('Cantidad de preguntas: 13', { exact: true })).toBeVisible();
  await expect(page.getByText('Correctas: 9 (69.23%)', { exact: true })).toBeVisible();
  await expect(page.getByText('Correctas: 7 (70.00%)', { exact: true })).toBeVisible();
  await expect(page.getByText('Correctas: 0 (0%)', { exact: true })).toHaveCount(
    categoryTable.length - 2,
  );

  // The last category is reached by scrolling the list, with the button still in view.
  const last = page.getByText(categoryTable.at(-1)?.category ?? '', { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(button(page, 'ACEPTAR')).toBeInViewport();
  await button(page, 'ACEPTAR').click();
  await expect(button(page, 'ESTADÍSTICAS')).toBeVisible();
});

test('while a round is drawn, the loading overlay covers the whole window above Home', async ({
  page,
}) => {
  await seedProfile(page, onlyCategory('Capitales'));
  // The bank comes in the later script: held back, it keeps the start behind the overlay.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await gotoHome(page);
  await button(page, 'INICIAR').click();
  const overlay = page.getByLabel('Cargando', { exact: true });
  await expect(overlay).toBeVisible();

  const { width, height } = page.viewportSize()!;
  expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width, height });
  await expect(overlay).toHaveCSS('background-color', MAIN_BLUE);
  // Whatever point the player touches, the overlay is what lies on top there.
  const points = [
    [1, 1],
    [width - 1, 1],
    [width / 2, height / 2],
    [1, height - 1],
    [width - 1, height - 1],
  ];
  const covered = await overlay.evaluate(
    (element, spots) => spots.map(([x, y]) => element.contains(document.elementFromPoint(x!, y!))),
    points,
  );
  expect(covered).toEqual(points.map(() => true));
  // Its picture sits in the middle, in a box half the window each way.
  const picture = overlay.locator('img');
  await expect(picture).toHaveAttribute('src', /icon\.[0-9a-f]+\.gif$/);
  expect(await picture.boundingBox()).toEqual({
    x: width / 4,
    y: height / 4,
    width: width / 2,
    height: height / 2,
  });

  release();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect(overlay).toHaveCount(0);
});
