/*
 * Plays rounds whose answers are taps on a map, in the real page, and checks the colours, the
 * counts kept in the profile and the ways the map's script can arrive. The tests use the app's own
 * outlines and projection: the question's text is turned into a shape, the shape's point into a
 * screen position, and the tap lands there. Most tests seed a profile before Home opens, then
 * start a round from it. The rest cover the smallest phone, the keyboard, playing offline, and
 * fetching the script late or after a failure.
 */
import type { Page } from '@playwright/test';

import { fitMap, isInside, projectLonLat } from '../data/map/geometry';
import type { MapPoint, MapShape } from '../data/map/geometry';
import { departmentShapes, mapProjection, mapSize, regionShapes } from '../data/map/outlines';
import {
  expect,
  gotoHome,
  onlyCategory,
  readProfile,
  seedProfile,
  test,
  untilArrived,
  waitForLaterScreens,
} from './fixtures';

/**
 * Written the way getComputedStyle reports a colour, since they are compared as whole strings:
 * grey for a place a help took out, red for a wrong tap, green for the right place.
 */
const GREY = 'rgb(221, 221, 221)';
const RED = 'rgb(255, 0, 0)';
const GREEN = 'rgb(2, 192, 40)';

/**
 * The group in each prompt must capture the name exactly as the shape has it: "Toca el
 * departamento de Escuintla" gives "Escuintla", while a region keeps the word "Región" in its
 * name. Later tests pick entries by position, departments at 0 and regions at 1, so the order
 * matters.
 */
const categories = [
  { category: 'Departamentos', shapes: departmentShapes, prompt: /^Toca el departamento de (.+)$/ },
  { category: 'Regiones', shapes: regionShapes, prompt: /^Toca la (Región .+)$/ },
] as const;

type Category = (typeof categories)[number];

// The map that shows: the open one, or the answered one that replaces it.
const mapOf = (page: Page) => page.getByTestId('tap-map').filter({ visible: true });
const shape = (page: Page, name: string) =>
  mapOf(page).locator(`path[role="button"][aria-label="${name}"]`);

/** The place the question panel asks for. */
async function asked(page: Page, { prompt, shapes }: Category): Promise<MapShape> {
  const text = (await page.getByRole('heading', { name: prompt }).innerText()).trim();
  const name = prompt.exec(text)?.[1];
  // The shape returned is the very object in the list, which lets a caller exclude it with !==.
  const place = shapes.find((s) => s.name === name);
  if (!place) throw new Error(`No place asked in "${text}"`);
  return place;
}

/** Waits out the pauses in which a screen that has just arrived, or a new panel, takes no press. */
async function settled(page: Page) {
  await untilArrived(page);
  await expect(page.getByTestId('round-settling')).toHaveCount(0);
}

/** A finger's tap on the map at a point given in map units. */
async function tapAt(page: Page, [x, y]: MapPoint) {
  // Comes before measuring: a box read while the screen is still moving would send the tap
  // elsewhere, and the press could be ignored.
  await settled(page);
  const box = await mapOf(page).boundingBox();
  if (!box) throw new Error('The map is not on the screen');
  // The drawing is scaled and placed inside its box, so a point needs the box's corner, the margin
  // and the scale. With a box at x 5, a left margin of 10 and a scale of 2, map x 30 lands at 5 +
  // 10 + 60 = 75.
  const fit = fitMap(mapSize, box);
  await page.touchscreen.tap(box.x + fit.left + x * fit.scale, box.y + fit.top + y * fit.scale);
}

const fill = (page: Page, name: string) =>
  mapOf(page)
    .getByTestId(`map-${name}`)
    .evaluate((node) => getComputedStyle(node).fill);

async function start(page: Page, category: string) {
  // The profile has to be stored before Home opens, with the category ticked and the map switch
  // on, so that INICIAR goes straight to the map.
  await seedProfile(page, { ...onlyCategory(category, 5), isTapOnMap: true });
  await gotoHome(page);
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  await expect(mapOf(page)).toBeVisible();
}

for (const map of categories) {
  test(`${map.category} on the map: a right tap, a help and a wrong tap, counted`, async ({
    page,
  }) => {
    await start(page, map.category);
    // Every place is a button of the page, drawn as SVG.
    await expect(mapOf(page).locator('svg path[role="button"]')).toHaveCount(map.shapes.length);

    const first = await asked(page, map);
    await tapAt(page, first.label);
    await expect(page.getByText('Correcto', { exact: true })).toBeVisible();
    await expect(mapOf(page).locator('svg text').first()).toHaveText(first.name);
    expect(await fill(page, first.name)).toBe(GREEN);
    await page.getByText('Toca para continuar').click();

    const second = await asked(page, map);
    await page.getByRole('button', { name: /^Usar ayuda/ }).click();
    const greyed = mapOf(page).locator('path[aria-disabled="true"]');
    // A help greys half of the wrong places, rounded down: a map of 22 places has 21 wrong ones,
    // so 10 turn grey.
    await expect(greyed).toHaveCount(Math.floor((map.shapes.length - 1) / 2));
    const greyedNames = await greyed.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(greyedNames).not.toContain(second.name);
    expect(await fill(page, greyedNames[0]!)).toBe(GREY);

    // Neither the place asked for nor a greyed one. One is left whenever there is a wrong place at
    // all, because the help takes at most half of them.
    const wrong = map.shapes.find((s) => s !== second && !greyedNames.includes(s.name))!;
    await tapAt(page, wrong.label);
    await expect(page.getByText(`Respuesta correcta: ${second.name}`)).toBeVisible();
    expect([await fill(page, wrong.name), await fill(page, second.name)]).toEqual([RED, GREEN]);

    const profile = await readProfile(page);
    expect(profile?.helps).toBe(2);
    // One right and one wrong answer: both questions count, the one played with a help included.
    expect(profile?.categories.find((e) => e.category === map.category)).toMatchObject({
      questions: 2,
      corrects: 1,
    });
  });
}

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('Opciones holds the map switch with every block at thumb size; ACEPTAR keeps it', async ({
    page,
  }) => {
    await seedProfile(page, onlyCategory('Departamentos', 5));
    await gotoHome(page);
    await page.getByRole('button', { name: 'OPCIONES', exact: true }).click();
    const mapSwitch = page.getByRole('switch', { name: 'Tocar en el mapa' });
    await expect(mapSwitch).toHaveAttribute('aria-checked', 'false');
    // ACEPTAR must stay last in this list, as it is reached below with at(-1).
    const controls = [
      ...['2', '4', '6', '8'].map((n) => page.getByRole('button', { name: `${n} opciones` })),
      page.getByRole('slider', { name: 'Cantidad de preguntas' }),
      mapSwitch,
      page.getByRole('button', { name: 'ACEPTAR', exact: true }),
    ];
    await expect(controls.at(-1)!).toBeInViewport({ ratio: 1 });
    for (const control of controls) {
      await expect(control).toBeInViewport({ ratio: 1 });
      // Polled because the height may still be changing as the screen arrives; a control without a
      // box counts as 0 and is tried again.
      await expect
        .poll(async () => (await control.boundingBox())?.height ?? 0)
        .toBeGreaterThanOrEqual(44);
    }
    await mapSwitch.click();
    await expect(mapSwitch).toHaveAttribute('aria-checked', 'true');
    await controls.at(-1)!.click();
    await expect(page.getByRole('button', { name: 'INICIAR', exact: true })).toBeVisible();
    expect((await readProfile(page))?.isTapOnMap).toBe(true);
  });

  test('the map fits, a tap beside the coast still answers and a far one does nothing', async ({
    page,
  }) => {
    await start(page, 'Departamentos');
    // Once the screen has flipped in, the map takes the width and ends above the bottom edge.
    await expect
      .poll(async () => {
        // Without a box this gives null, which does not match, so the poll goes on. The limits
        // come from the 360 by 640 viewport.
        const box = await mapOf(page).boundingBox();
        // All the width but the panel's border.
        return box && [box.width >= 350, box.y + box.height <= 640];
      })
      .toEqual([true, true]);
    const box = await mapOf(page).boundingBox();

    // Far out in the Pacific, below the map: nothing.
    await tapAt(page, [60, mapSize.height + 10]);
    // A real pause is needed here: a check that nothing shows would pass at once, before a late
    // answer had time to appear.
    await page.waitForTimeout(400);
    await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toHaveCount(0);

    // 6 dp out to sea below Escuintla's shore: answers with Escuintla.
    const place = await asked(page, categories[0]);
    const escuintla = departmentShapes.find((s) => s.name === 'Escuintla')!;
    const fit = fitMap(mapSize, box!);
    // Straight down from Puerto San José to where the shore is, then 6 dp on.
    const [x, y] = projectLonLat(mapProjection, -90.82, 13.93);
    // Walks down in steps of 0.05 map units until the point leaves the outline. The start has to
    // lie inside Escuintla, otherwise the loop ends at once and the shore is taken to be at the
    // start.
    let shore = y;
    while (isInside(escuintla, [x, shore])) shore += 0.05;
    // Dividing by the scale turns 6 dp into map units; at a scale of 2 that is 3 units.
    await tapAt(page, [x, shore + 6 / fit.scale]);
    await expect(
      page.getByText(place.name === 'Escuintla' ? 'Correcto' : 'Incorrecto', { exact: true }),
    ).toBeVisible();
    // When another place was asked for, red on Escuintla proves that the tap was taken as
    // Escuintla and not as some other neighbour.
    if (place.name !== 'Escuintla') expect(await fill(page, 'Escuintla')).toBe(RED);
  });
});

test('a keyboard player answers on the map with Tab and Enter', async ({ page }) => {
  await start(page, 'Regiones');
  const place = await asked(page, categories[1]);
  await settled(page);
  // The first place takes the focus with the question; Tab walks the others.
  await expect(shape(page, regionShapes[0]!.name)).toBeFocused();
  // Tab follows the order of regionShapes, so the index is the number of presses: none for the
  // first place, three for the one at index 3.
  for (let i = 0; i < regionShapes.findIndex((s) => s.name === place.name); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(shape(page, place.name)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Correcto', { exact: true })).toBeVisible();
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit, the map categories play offline with the map switch on', async ({
    page,
    context,
  }) => {
    await seedProfile(page, { ...onlyCategory('Departamentos', 5), isTapOnMap: true });
    await gotoHome(page);
    // The worker is active once every file of the app, the map's script too, is in its cache.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Cutting the network before the worker is ready would leave the reload below without files to
    // open from.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
    await expect(mapOf(page)).toBeVisible();
    const place = await asked(page, categories[0]);
    await tapAt(page, place.label);
    await expect(page.getByText('Correcto', { exact: true })).toBeVisible();
  });
});

test('a map whose script cannot be fetched offers to try again', async ({ page }) => {
  // Refused until the round offers to try again, the fetch while Home was idle included.
  let refusing = true;
  // Set up before Home opens, so that an early fetch is caught too. The handler reads the flag at
  // each request, which lets the test lift the refusal later without removing the route.
  await page.route(/\/TapMap-[^/]*\.js$/, async (route) => {
    if (refusing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await seedProfile(page, { ...onlyCategory('Regiones', 5), isTapOnMap: true });
  await gotoHome(page);
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  // Lifted before the press, or the new attempt would be refused as well.
  refusing = false;
  await retry.click();
  await expect(mapOf(page).locator('path[role="button"]')).toHaveCount(regionShapes.length);
});

/**
 * Resource timings belong to the current document, so a reload starts the list afresh and a match
 * afterwards means that the new page asked for the script itself.
 */
const mapFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/TapMap-[0-9a-f]+\.js$/.test(entry.name)),
  );

test('the map arrives while Home is idle only for a player who answers on it', async ({ page }) => {
  await seedProfile(page, onlyCategory('Departamentos', 5));
  await gotoHome(page);
  await waitForLaterScreens(page);
  // Every idle step after the other screens has had its turn.
  await page.waitForTimeout(1500);
  expect(await mapFetched(page)).toBe(false);

  await page.getByRole('button', { name: 'OPCIONES', exact: true }).click();
  await page.getByRole('switch', { name: 'Tocar en el mapa' }).click();
  await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
  // Accepting the switch is enough to bring the script; no round has been started.
  await expect.poll(() => mapFetched(page)).toBe(true);

  // After the reload the stored setting has to bring the script by itself, with no visit to
  // Opciones.
  await page.reload();
  await expect.poll(() => mapFetched(page)).toBe(true);
});
