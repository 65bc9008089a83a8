import type { Page } from '@playwright/test';

import { expect, gotoHome, onlyCategory, seedProfile, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const OFFLINE_NOTICE = 'Sin conexión no podrás seleccionar categorias con imágenes';
// A change of the network shows on the open screen within this time.
const FOLLOWS_MS = 2_000;

test('Categorías and Home follow the network as it goes and comes back', async ({
  page,
  context,
  pictureRequests,
}) => {
  await seedProfile(page, onlyCategory('Banderas', 5));
  await gotoHome(page);
  await button(page, 'CATEGORÍAS').click();
  const notice = page.getByText(OFFLINE_NOTICE);
  const flags = page.getByRole('checkbox', { name: 'Banderas, con imágenes', exact: true });
  await expect(flags).toBeVisible();

  // Browse mode, while the screen stays open: offline, online, offline again.
  for (const offline of [true, false, true]) {
    await context.setOffline(offline);
    await expect(notice).toHaveCount(offline ? 1 : 0, { timeout: FOLLOWS_MS });
    await expect(flags).toHaveCount(offline ? 0 : 1, { timeout: FOLLOWS_MS });
  }
  await button(page, 'ACEPTAR').click();

  // Offline, Home's INICIAR finds nothing usable and opens Categorías to start.
  await button(page, 'INICIAR').click();
  await expect(notice).toBeVisible();
  const start = button(page, 'INICIAR');
  await expect(start).toBeDisabled();
  await context.setOffline(false);
  await expect(notice).toHaveCount(0, { timeout: FOLLOWS_MS });
  await expect(start).toBeEnabled({ timeout: FOLLOWS_MS });
  await context.setOffline(true);
  await expect(start).toBeDisabled({ timeout: FOLLOWS_MS });
  await page.goBack();
  await expect(button(page, 'OPCIONES')).toBeInViewport();

  // Back online on Home: INICIAR starts a round of flags straight away.
  await context.setOffline(false);
  await button(page, 'INICIAR').click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect.poll(() => pictureRequests.length).toBeGreaterThan(0);
});
