import type { Page } from '@playwright/test';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { questionBank } from '../data/questionBank';
import { expect, onlyCategory, seedProfile, test } from './fixtures';

const NOTICE = 'Hay una versión nueva de Velorin · Actualizar';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const CAPITALS = new Set(
  questionBank.filter((record) => record.category === 'Capitales').map((record) => record.answer),
);

test.use({ serviceWorkers: 'allow' });
// A first visit downloads every file of the app before its worker takes over.
test.slow();

/** A copy of the export that this test alone serves, and can replace with a new version. */
async function ownSite(): Promise<{ dir: string; url: string; server: Server }> {
  const dir = test.info().outputPath('site');
  cpSync(join(__dirname, '..', 'dist'), dir, { recursive: true });
  // The scripts are ES modules, which this spec loads when it runs.
  const { serve } = await import('../scripts/serve-dist.mjs');
  const server = await serve(dir, 0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { dir, url: `http://127.0.0.1:${port}/`, server };
}

/** Publishes a new version: a changed page, and a worker that precaches it. */
async function publishNewVersion(dir: string): Promise<void> {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('<head>', '<head><meta name="velorin-version" content="2" />'));
  const { writeServiceWorker } = await import('../scripts/lib/webExport.mjs');
  await writeServiceWorker(dir);
}

const version = (page: Page) =>
  page.locator('meta[name="velorin-version"]').getAttribute('content', { timeout: 1_000 });

/** The page's worker registration: which versions are active and waiting. */
const workers = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? 'none',
      waiting: registration?.waiting?.state ?? 'none',
    };
  });

/**
 * A player who has been here before: the first visit lets the worker keep the app, and the
 * page opened after it is the worker's.
 */
async function returningVisit(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(button(page, 'INICIAR')).toBeVisible();
  await expect
    .poll(() => workers(page), { timeout: 60_000 })
    .toMatchObject({
      active: 'activated',
    });
  await page.reload();
  await expect(button(page, 'INICIAR')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The browser asks for the worker again, as it does on its own from time to time. */
async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await expect
    .poll(() => workers(page), { timeout: 30_000 })
    .toEqual({
      active: 'activated',
      waiting: 'installed',
    });
}

async function playRound(page: Page, questions: number): Promise<void> {
  for (let i = 1; i <= questions; i += 1) {
    await expect(page.getByText(`${i}/${questions}`, { exact: true })).toBeVisible();
    const labels = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    await button(
      page,
      labels.find((label) => CAPITALS.has(label))!,
    ).click();
    await page.getByText(i < questions ? 'Toca para continuar' : '¡Juego Terminado!').click();
  }
  await button(page, 'CONTINUAR').click();
}

test('a new version left alone changes nothing: the notice stays and the page stays', async ({
  page,
}) => {
  const site = await ownSite();
  try {
    await returningVisit(page, site.url);
    let loads = 0;
    page.on('load', () => (loads += 1));
    await publishNewVersion(site.dir);
    await checkForUpdate(page);

    const notice = button(page, NOTICE);
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(1);
    // Other screens cover it; back on Home it is there again, and still nothing moved.
    await button(page, 'OPCIONES').click();
    await expect(page.getByText('Selecciona la cantidad de opciones')).toBeVisible();
    await expect(notice).toHaveCount(0);
    await page.goBack();
    await expect(notice).toBeVisible();
    expect(loads).toBe(0);
    expect(await version(page).catch(() => null)).toBeNull();
    expect(await workers(page)).toEqual({ active: 'activated', waiting: 'installed' });
  } finally {
    site.server.close();
  }
});

test('a version ready mid-round waits for Home; "Actualizar" opens it there', async ({ page }) => {
  const site = await ownSite();
  try {
    await seedProfile(page, onlyCategory('Capitales', 5));
    await returningVisit(page, site.url);
    let loads = 0;
    page.on('load', () => (loads += 1));
    await button(page, 'INICIAR').click();
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();

    await publishNewVersion(site.dir);
    await checkForUpdate(page);
    // Nothing interrupts the round.
    await expect(button(page, NOTICE)).toHaveCount(0);
    await playRound(page, 5);
    await expect(button(page, 'INICIAR')).toBeInViewport();
    expect(loads).toBe(0);

    const reloaded = page.waitForEvent('load');
    await button(page, NOTICE).click();
    await reloaded;
    await expect(button(page, 'INICIAR')).toBeVisible();
    expect(await version(page)).toBe('2');
    await expect(button(page, NOTICE)).toHaveCount(0);
    expect(await workers(page)).toEqual({ active: 'activated', waiting: 'none' });
  } finally {
    site.server.close();
  }
});
