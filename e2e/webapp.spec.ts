/*
 * Drives the built app in a browser to check what it gains from running on the web: addresses,
 * titles and history, retrying a screen that failed to load, the manifest, offline play, response
 * headers, the Content-Security-Policy and the wide layout. Tests that depend on which categories
 * are ticked seed a profile before opening Home, since the round takes its questions from it. They
 * then play by reading option labels off the page, and compare the progress text on screen with
 * the counts in the profile. Offline tests must wait for an active service worker before cutting
 * the network.
 */
import type { Page } from '@playwright/test';

import { questionBank } from '../data/questionBank';
import { defaultCategories } from '../data/categoryTable';
import { defaultProfile, expect, gotoHome, readProfile, seedProfile, test } from './fixtures';

/**
 * Without `exact`, Playwright matches names by substring and ignores case, so 'CONTINUAR' would
 * also match a button named 'Toca para continuar'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const CONTINUE = 'Toca para continuar';
/**
 * Tells answer options apart from the other buttons on screen: a button counts as an option when
 * its label is in this set.
 */
const CAPITALS = new Set(
  questionBank.filter((record) => record.category === 'Capitales').map((record) => record.answer),
);

/** A profile with only `names` ticked and rounds of `questions`. */
function ticked(names: string[], questions = 5) {
  // Every category stays in the profile and only `isSelect` changes. An empty `names` leaves
  // nothing ticked, which makes INICIAR open Categories instead of a round. A name that matches no
  // category is ignored silently, so spelling and accents must agree with the table.
  return defaultProfile({
    amountQuestions: questions,
    categories: defaultCategories().map((entry) => ({
      ...entry,
      isSelect: names.includes(entry.category),
    })),
  });
}

/**
 * Reads the address once, without retrying, so use it only after the page is known to have
 * arrived; `toHaveURL` is the one that waits.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Presses the first option of the question showing, whichever it is; "Capitales" rounds only. */
async function answerAny(page: Page): Promise<void> {
  // `evaluateAll` takes the buttons as they are at that instant and does not wait for them.
  // Callers therefore wait for the progress text, such as '2/5', first. Buttons without a label
  // become '' and match no capital.
  const labels = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  const option = labels.find((label) => CAPITALS.has(label));
  if (!option) throw new Error(`No option of "Capitales" on screen: ${labels.join(', ')}`);
  await button(page, option).click();
  // Either verdict will do, as the choice may be right or wrong. Waiting for it proves the press
  // was taken before the caller presses anything else.
  await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
}

/** Plays every question of a "Capitales" round up to its end panel. */
async function playToTheEnd(page: Page, questions: number): Promise<void> {
  // With 5 questions this answers five times but presses CONTINUE only four: the last verdict is
  // left through '¡Juego Terminado!' instead. CONTINUAR is left unpressed, so the caller decides
  // when the round closes.
  for (let i = 1; i <= questions; i += 1) {
    await expect(page.getByText(`${i}/${questions}`, { exact: true })).toBeVisible();
    await answerAny(page);
    if (i < questions) await page.getByText(CONTINUE).click();
  }
  await page.getByText('¡Juego Terminado!').click();
  await expect(button(page, 'CONTINUAR')).toBeVisible();
}

/** The state of the page's service worker: 'none' before it registers, then the newest one's. */
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    // An active worker is reported ahead of a waiting or installing one. On a first visit there is
    // no active worker yet, so the state moves through the installation and ends at 'activated',
    // which is what the offline test polls for.
    const worker = registration?.active ?? registration?.waiting ?? registration?.installing;
    return worker?.state ?? 'none';
  });

/**
 * Returns the whole entry, so a test can compare all its fields at once, or undefined while no
 * profile is stored. Wrap it in `expect.poll` after a press, because the count may reach storage
 * later than the screen changes.
 */
const capitalsCount = async (page: Page) =>
  (await readProfile(page))?.categories.find((entry) => entry.category === 'Capitales');

test.describe('addresses, titles and the back button', () => {
  // Each row makes a test of its own, so a failure on one screen does not hide the others. `as
  // const` keeps the rows as tuples of exact strings.
  for (const [label, path, title, shows] of [
    ['CATEGORÍAS', '/categorias', 'Categorías · Velorin', 'Selecciona las categorias'],
    ['OPCIONES', '/opciones', 'Opciones · Velorin', 'Selecciona la cantidad de opciones'],
    ['ESTADÍSTICAS', '/estadisticas', 'Estadísticas · Velorin', 'Cantidad de preguntas:'],
  ] as const) {
    test(`${label} opens ${path}; back returns to the same Home`, async ({ page }) => {
      await gotoHome(page);
      await expect(page).toHaveTitle('Velorin');
      expect(pathOf(page)).toBe('/');
      await button(page, label).click();
      // `first()` is needed because a locator matching several elements makes the assertion fail,
      // and this text may appear more than once.
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect(page).toHaveURL(path);
      await expect(page).toHaveTitle(title);

      await page.goBack();
      await expect(button(page, 'INICIAR')).toBeVisible();
      await expect(page).toHaveURL('/');
      await expect(page).toHaveTitle('Velorin');
      // A count of zero asks for the screen to be gone from the document, which is stricter than
      // being hidden or covered.
      await expect(page.getByText(shows)).toHaveCount(0);

      // Forward opens the screen again.
      await page.goForward();
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect(page).toHaveTitle(title);
    });
  }

  test('a menu address opened from outside shows its screen, with Home behind it', async ({
    page,
  }) => {
    // Nothing opened '/' before this, so the later `goBack` can reach Home only if the app itself
    // put an entry for it under the menu screen. The reload in between checks that this entry
    // survives and is still the one behind.
    await page.goto('/opciones');
    await expect(page.getByText('Selecciona la cantidad de opciones')).toBeVisible();
    await expect(page).toHaveTitle('Opciones · Velorin');
    await page.reload();
    await expect(page.getByText('Selecciona la cantidad de opciones')).toBeVisible();
    await expect(page).toHaveURL('/opciones');

    await page.goBack();
    await expect(button(page, 'INICIAR')).toBeVisible();
    await expect(page).toHaveURL('/');

    // An address the app does not know, or a round's, opens Home.
    for (const path of ['/ronda', '/no-existe']) {
      // `goto` asks the server for the path, which answers with the page; the app then has to
      // replace the address with '/'.
      await page.goto(path);
      await expect(button(page, 'INICIAR')).toBeVisible();
      await expect(page).toHaveURL('/');
      await expect(page).toHaveTitle('Velorin');
    }
  });

  test('mid-round, back keeps the round and its counts; after the round, history cannot reopen it', async ({
    page,
  }) => {
    await seedProfile(page, ticked(['Capitales'], 5));
    await gotoHome(page);
    await button(page, 'INICIAR').click();
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    await expect(page).toHaveURL('/ronda');
    await expect(page).toHaveTitle('Ronda · Velorin');
    await answerAny(page);
    await page.getByText(CONTINUE).click();
    await expect(page.getByText('2/5', { exact: true })).toBeVisible();
    // A question is counted when it is shown, not when it is answered: here one answer has been
    // given and the count is already 2. The poll must pass before the snapshot below, or a late
    // write would look like a change caused by going back.
    await expect.poll(() => capitalsCount(page)).toMatchObject({ questions: 2 });
    const counted = await capitalsCount(page);

    // Back, and back again: the round stays, where it was, in the app.
    for (let press = 0; press < 2; press += 1) {
      // Pressed twice because a guard that restored the round's history entry only once would pass
      // the first press and lose the round on the second.
      await page.goBack();
      await expect(page).toHaveURL('/ronda');
    }
    await expect(page.getByText('2/5', { exact: true })).toBeVisible();
    // Looks at position rather than existence, so it also holds if Home is still in the document
    // but off screen.
    await expect(button(page, 'INICIAR')).not.toBeInViewport();
    expect(await capitalsCount(page)).toEqual(counted);

    // The round goes on and ends as usual.
    for (let i = 2; i <= 5; i += 1) {
      // Starts at 2 because question 1 was answered before the back presses; finding '2/5' again
      // shows the round did not skip or restart.
      await expect(page.getByText(`${i}/5`, { exact: true })).toBeVisible();
      await answerAny(page);
      if (i < 5) await page.getByText(CONTINUE).click();
    }
    await page.getByText('¡Juego Terminado!').click();
    await button(page, 'CONTINUAR').click();
    await expect(page).toHaveURL('/');
    await expect.poll(() => capitalsCount(page)).toMatchObject({ questions: 5 });

    // Forward lands on the closed round's entry: Home stays.
    await page.goForward();
    await expect(page).toHaveURL('/');
    await expect(button(page, 'INICIAR')).toBeInViewport();
    // The pattern matches the progress text of any question, from '1/5' to '5/5', so no part of
    // the round may be showing. The count staying at 5 shows that none was drawn unseen either.
    await expect(page.getByText(/^\d\/5$/)).toHaveCount(0);
    expect((await capitalsCount(page))?.questions).toBe(5);
  });

  test('a round started from Categories ignores a jump of two entries back, and ends on Home', async ({
    page,
  }) => {
    // With nothing ticked, INICIAR on Home leads to Categories. That builds the history this test
    // needs: Home, then Categories, then the round.
    await seedProfile(page, ticked([], 5));
    await gotoHome(page);
    await button(page, 'INICIAR').click();
    await expect(page).toHaveURL('/categorias');
    await page.getByRole('checkbox', { name: 'Capitales' }).click();
    await button(page, 'INICIAR').click();
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    await expect(page).toHaveURL('/ronda');

    // Both entries below the round's, Categories' and Home's, at once.
    await page.evaluate(() => window.history.go(-2));
    await expect(page).toHaveURL('/ronda');
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    await expect(button(page, 'INICIAR')).not.toBeInViewport();

    await playToTheEnd(page, 5);
    await button(page, 'CONTINUAR').click();
    // The round was opened from Categories, yet closing it must lead to Home and not to the screen
    // that started it.
    await expect(page).toHaveURL('/');
    await expect(button(page, 'INICIAR')).toBeInViewport();
  });
});

test('a screen whose script cannot be fetched offers "Reintentar", which opens it once it can', async ({
  page,
  consoleErrors,
}) => {
  // The route handler reads this variable on each request, so setting it to false later lets the
  // same script through without registering the route again.
  let blocked = true;
  // Matches the script by its stem and a hexadecimal hash, so the test keeps working when a new
  // build changes the hash.
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await gotoHome(page);
  await button(page, 'CATEGORÍAS').click();
  const notice = page.getByText(/^No se pudo abrir esta pantalla/);
  await expect(notice).toBeVisible();
  const retry = button(page, 'Reintentar');
  // Still out of reach: the notice stays.
  await retry.click();
  await expect(notice).toBeVisible();
  // The failure must also be logged to the console, not only shown to the player.
  expect(consoleErrors.some((text) => text.startsWith('Error loading a screen:'))).toBe(true);

  blocked = false;
  // The retry happens in the same page, with no reload, so a failed load must not be remembered as
  // final.
  await retry.click();
  await expect(page.getByText('Selecciona las categorias').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
  await button(page, 'ACEPTAR').click();
  await expect(button(page, 'INICIAR')).toBeInViewport();
});

test.describe('installed and offline', () => {
  // These tests need a real worker; if the browser context blocked registration, nothing would be
  // cached and the polls below would time out.
  test.use({ serviceWorkers: 'allow' });

  test('the manifest names the app in Spanish with its icons', async ({ page, request }) => {
    await gotoHome(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    // The fallback to '' only satisfies the type: a missing `href` has already failed the
    // assertion above.
    const manifest = await (await request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'Velorin',
      lang: 'es',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      theme_color: '#4997D0',
      background_color: '#B3DAF1',
    });
    expect(manifest.id).toBe('/');
    expect(manifest.categories).toEqual(expect.arrayContaining(['education', 'games']));
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // Sorted first, so the order of icons in the manifest does not matter, while a missing or
    // extra icon still fails.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const screenshots = manifest.screenshots as {
      src: string;
      sizes: string;
      form_factor: string;
    }[];
    const forms = screenshots.map((shot) => shot.form_factor);
    expect(forms).toContain('narrow');
    expect(forms).toContain('wide');
    // Each icon and screenshot is a PNG of the size it claims.
    for (const picture of [...icons, ...screenshots]) {
      // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell 'PNG'. The header chunk
      // follows with 4 bytes of length and 4 of type, which puts the width at byte 16 and the
      // height at byte 20, both big-endian. A 192 by 192 icon gives '192x192', the same form the
      // manifest uses in `sizes`.
      const png = await (await request.get(picture.src)).body();
      expect(png.subarray(1, 4).toString('latin1'), picture.src).toBe('PNG');
      const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
      expect(size, picture.src).toBe(picture.sizes);
    }
    // Players' phones keep the app, not the pictures of the install dialog.
    const worker = await (await request.get('/sw.js')).text();
    // The worker's script names the files it keeps, so a plain text search is enough to tell what
    // is in the list and what is not.
    expect(worker).toContain('index.html');
    expect(worker).not.toContain('screenshots/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4997D0');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /geografía de Guatemala/,
    );
    expect((await request.get('/robots.txt')).ok()).toBe(true);
  });

  test('after one visit, a reload offline opens Home and a text round plays to its end', async ({
    page,
    context,
  }) => {
    // A first visit downloads every file of the app before the worker takes over.
    test.slow();
    // Banderas is ticked on purpose. Offline it must be left out of the round: `playToTheEnd`
    // recognises only capitals, so a flag question would stop it with an error, and the count for
    // Capitales could not reach 5.
    await seedProfile(page, ticked(['Capitales', 'Banderas'], 5));
    await gotoHome(page);
    // Two waits, so that a worker that never registers fails soon and with its own message, while
    // the slow download of the files gets up to 60 seconds.
    await expect
      .poll(() => workerState(page), { message: 'the page registers the worker' })
      .not.toBe('none');
    // The worker is active once every file of the app is in its cache.
    await expect.poll(() => workerState(page), { timeout: 60_000 }).toBe('activated');

    // Must come after the worker is activated; cut earlier, the reload would have no complete
    // cache to answer it.
    await context.setOffline(true);
    await page.reload();
    await expect(button(page, 'INICIAR')).toBeVisible();
    await expect(page).toHaveTitle('Velorin');
    // Offline, the picture categories are hidden.
    await button(page, 'CATEGORÍAS').click();
    await expect(
      page.getByText('Sin conexión no podrás seleccionar categorias con imágenes'),
    ).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Banderas' })).toHaveCount(0);
    await button(page, 'ACEPTAR').click();

    await button(page, 'INICIAR').click();
    await playToTheEnd(page, 5);
    await button(page, 'CONTINUAR').click();
    await expect(button(page, 'INICIAR')).toBeInViewport();
    await expect.poll(() => capitalsCount(page)).toMatchObject({ questions: 5 });

    // A menu address reloads offline too.
    await page.goto('/estadisticas');
    await expect(page.getByText('Capitales', { exact: true })).toBeVisible();
  });

  test('after one visit, a round of maps plays offline with every picture shown', async ({
    page,
    context,
  }) => {
    // Both categories use pictures, but the maps are served by the app itself and the flags come
    // from a remote host. Offline only the maps can be shown, hence the final counts of 5 for Ríos
    // and 0 for Banderas.
    await seedProfile(page, ticked(['Ríos', 'Banderas'], 5));
    await gotoHome(page);
    // `ready` resolves once a worker is active and otherwise stays pending. The result is dropped
    // because a registration object cannot be passed back to the test as plain data.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await context.setOffline(true);
    await page.reload();
    await button(page, 'INICIAR').click();
    for (let i = 1; i <= 5; i += 1) {
      await expect(page.getByText(`${i}/5`, { exact: true })).toBeVisible();
      await expect(page.getByText('¿Qué río se señala en el mapa?')).toBeVisible();
      // The map comes from the worker's cache: it loads, and no "not available" shows.
      const map = page.locator('img[src*="/images/rios/"]');
      await expect(map).toHaveCount(1);
      // `naturalWidth` is 0 while an image is loading and when it has failed, so a positive value
      // proves that the picture was really decoded.
      await expect
        .poll(() => map.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await expect(page.getByText('Imagen no disponible')).toHaveCount(0);
      await page.getByRole('button', { name: /^Río / }).first().click();
      await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
      if (i < 5) await page.getByText(CONTINUE).click();
    }
    await page.getByText('¡Juego Terminado!').click();
    await expect(button(page, 'CONTINUAR')).toBeVisible();
    const counts = await readProfile(page);
    const of = (name: string) => counts?.categories.find((e) => e.category === name)?.questions;
    expect([of('Ríos'), of('Banderas')]).toEqual([5, 0]);
  });
});

test.describe('the host config', () => {
  // Expected on every row below, the 404 answers included. Browsers ignore `frame-ancestors` in a
  // meta tag, so it has to arrive as a header, apart from the policy written in the page.
  const FRAMING = {
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
  };
  test('answers page addresses with the page, refuses framing and caches by name', async ({
    page,
    request,
  }) => {
    await gotoHome(page);
    // The name is read from the page because its hash changes between builds. That hash is what
    // allows the long cache time below: 31536000 seconds is 365 days, whereas the page itself is
    // 'no-cache' so that it can point to new names.
    const script = await page
      .locator('script[src*="/_expo/static/js/"]')
      .first()
      .getAttribute('src');
    expect(script).toMatch(/[0-9a-f]{32}\.js$/);
    const rows: [string, number, RegExp, string][] = [
      ['/', 200, /text\/html/, 'no-cache'],
      ['/categorias', 200, /text\/html/, 'no-cache'],
      ['/no-existe/aqui', 200, /text\/html/, 'no-cache'],
      ['/index.html', 200, /text\/html/, 'no-cache'],
      ['/sw.js', 200, /javascript/, 'no-cache'],
      ['/manifest.webmanifest', 200, /manifest\+json/, 'no-cache'],
      [script!, 200, /javascript/, 'public, max-age=31536000, immutable'],
      // A file that is not there is missing, not the page.
      ['/_expo/static/js/web/falta-0123456789abcdef0123456789abcdef.js', 404, /./, ''],
      ['/images/no-existe.png', 404, /./, ''],
    ];
    for (const [path, status, type, cache] of rows) {
      // With redirects off, an address that redirects reports its own 3xx status and fails,
      // instead of passing on the status of the page it leads to.
      const response = await request.get(path, { maxRedirects: 0 });
      const headers = response.headers();
      expect(response.status(), path).toBe(status);
      expect(headers['content-type'], path).toMatch(type);
      expect(headers, path).toMatchObject(FRAMING);
      // The cache header is checked only for files that exist, so the '' in the 404 rows is never
      // compared.
      if (status === 200) expect(headers['cache-control'], path).toBe(cache);
      if (status === 200 && /html/.test(headers['content-type'] ?? '')) {
        expect(await response.text(), path).toContain('<div id="root">');
      }
    }
  });
});

test('the page runs under its Content-Security-Policy without a single violation', async ({
  page,
  consoleErrors,
  pictureRequests,
}) => {
  // An init script runs before the page's own scripts, so violations during startup are recorded
  // too. Each full page load starts a new list, so the test moves between screens without
  // reloading.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
  await seedProfile(page, ticked(['Banderas'], 5));
  await gotoHome(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  for (const rule of ["script-src 'self'", "font-src 'self'", "object-src 'none'"]) {
    expect(policy).toContain(rule);
  }
  // `[^;]*` cannot cross a semicolon, which ends a directive, so the image host has to be listed
  // under `img-src` and not under a later one.
  expect(policy).toMatch(/img-src 'self'[^;]* https:\/\/upload\.wikimedia\.org/);

  // Every screen, and a round of flags from the remote image host.
  for (const [label, shows] of [
    ['CATEGORÍAS', 'Selecciona las categorias'],
    ['OPCIONES', 'Selecciona la cantidad de opciones'],
    ['ESTADÍSTICAS', 'Cantidad de preguntas:'],
  ] as const) {
    await button(page, label).click();
    await expect(page.getByText(shows).first()).toBeVisible();
    await page.goBack();
    await expect(button(page, 'INICIAR')).toBeInViewport();
  }
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  // Without this wait the empty list below could mean only that no remote picture had been asked
  // for yet.
  await expect.poll(() => pictureRequests.length).toBeGreaterThan(0);
  expect(await violations()).toEqual([]);
  expect(consoleErrors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);

  // The listener hears a violation when there is one: an inline script is refused.
  await page.evaluate(() => {
    // Has to come last, because it adds a violation on purpose and the checks above expect none.
    // `script-src 'self'` refuses inline code.
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.body.append(script);
  });
  // Exactly one entry is expected. The pattern tests only the start, since browsers may report the
  // more specific `script-src-elem`.
  await expect.poll(violations).toEqual([expect.stringMatching(/^script-src/)]);
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 720 }, isMobile: false, hasTouch: false });

  test('lays the app out in a centred column of the phone proportions', async ({ page }) => {
    await gotoHome(page);
    const column = await page.getByTestId('app-column').boundingBox();
    expect(column).not.toBeNull();
    const { x, width, height } = column!;
    expect(height).toBe(720);
    // The column keeps the 412 by 915 shape of the phone at the window's height: 720 * 412 / 915
    // is 324.2, rounded to 324.
    expect(width).toBe(Math.round((720 * 412) / 915));
    // 640 is the middle of the 1280 window. A 324 column centred there starts at 478, and 478 +
    // 162 gives 640; one pixel of slack allows for rounding.
    expect(Math.abs(x + width / 2 - 640)).toBeLessThanOrEqual(1);
    // The title text keeps the size a phone of this height gives it.
    const size = await page
      .getByText('Velorin', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontSize);
    // 720 / 31 is about 23.2, and precision 0 accepts a difference below 0.5, so the size follows
    // the window's height and not its much larger width.
    expect(parseFloat(size)).toBeCloseTo(720 / 31, 0);
    // Every menu button lies inside the column.
    for (const label of ['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']) {
      const box = (await button(page, label).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(x);
      expect(box.x + box.width).toBeLessThanOrEqual(x + width);
    }
  });
});

test('a phone held upright keeps the whole window', async ({ page }) => {
  await gotoHome(page);
  // The comparison is exact: at 412 by 915 the column must start at the corner and leave no margin
  // on any side.
  expect(await page.getByTestId('app-column').boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: 412,
    height: 915,
  });
});
