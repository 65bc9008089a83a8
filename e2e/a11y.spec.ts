import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, gotoHome, onlyCategory, seedProfile, test, waitForLaterScreens } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The palette is fixed, and white on the main blue stays just under the contrast ratio that
// small text asks for; every other serious finding fails the audit. Each screen must also have
// its main landmark and a level-one heading.
const TOLERATED = new Set(['color-contrast']);
const REQUIRED = ['landmark-one-main', 'page-has-heading-one'];

/** The findings of the accessibility engine that fail the audit, as readable lines. */
async function failures(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // Off by default in the engine, and one of the findings this app had.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations
    .filter(
      (finding) =>
        (REQUIRED.includes(finding.id) ||
          finding.impact === 'serious' ||
          finding.impact === 'critical') &&
        !TOLERATED.has(finding.id),
    )
    .flatMap((finding) =>
      finding.nodes.map(
        (node) => `${finding.id} (${finding.impact}): ${node.target.join(' ')} ${node.html}`,
      ),
    );
}

/** Waits for the flip of a screen to end, so that the audit reads the screen at rest. */
async function settled(page: Page, shown: string | RegExp) {
  await expect(page.getByRole('heading', { level: 1, name: shown })).toBeVisible();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 400))),
  );
}

test.describe('the accessibility audit finds nothing serious', () => {
  test('on the menu screens', async ({ page }) => {
    await gotoHome(page);
    await settled(page, 'Velorin');
    expect(await failures(page), 'Home').toEqual([]);

    await button(page, 'CATEGORÍAS').click();
    await settled(page, /Selecciona las categor/);
    expect(await failures(page), 'Categories, first page').toEqual([]);
    await button(page, 'Página siguiente').click();
    await expect(page.getByText(/^2\/\d+$/)).toBeVisible();
    expect(await failures(page), 'Categories, second page').toEqual([]);
    await button(page, 'ACEPTAR').click();

    await button(page, 'OPCIONES').click();
    await settled(page, 'Selecciona la cantidad de opciones');
    expect(await failures(page), 'Options').toEqual([]);
    await button(page, 'ACEPTAR').click();

    await button(page, 'ESTADÍSTICAS').click();
    await settled(page, /Cantidad de preguntas: 0/);
    expect(await failures(page), 'Statistics').toEqual([]);

    await button(page, 'Acerca de Velorin').click();
    await settled(page, 'Acerca de Velorin');
    expect(await failures(page), 'About').toEqual([]);
  });

  test('on Categories in start mode, offline', async ({ page }) => {
    await gotoHome(page);
    // Only once the later screens have arrived: offline, the browser could not fetch them.
    await waitForLaterScreens(page);
    await page.context().setOffline(true);
    await button(page, 'INICIAR').click();
    await settled(page, /Selecciona las categor/);
    await expect(page.getByText(/^Sin conexión/)).toBeVisible();
    await expect(button(page, 'INICIAR')).toBeDisabled();
    expect(await failures(page), 'Categories, start mode, offline').toEqual([]);
  });

  test('in a round: a question, the answer panel and the end panel', async ({ page }) => {
    await seedProfile(page, onlyCategory('Capitales'));
    await gotoHome(page);
    await button(page, 'INICIAR').click();
    await settled(page, 'La ciudad cabecera del departamento de');
    expect(await failures(page), 'a question').toEqual([]);

    const options = page.locator(
      'main:not([aria-hidden]) button[aria-label]:not([disabled]):not([aria-label^="Usar ayuda"])',
    );
    for (let question = 1; question <= 5; question += 1) {
      await expect(page.getByText(`${question}/5`, { exact: true })).toBeVisible();
      await options.first().click();
      await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
      if (question === 1) expect(await failures(page), 'the answer panel').toEqual([]);
      if (question < 5) await page.getByText('Toca para continuar').click();
    }
    await page.getByText(/juego terminado/i).click();
    await expect(button(page, 'CONTINUAR')).toBeVisible();
    expect(await failures(page), 'the end panel').toEqual([]);
  });

  test('on the map: a question with a help, and the answer panel', async ({ page }) => {
    await seedProfile(page, { ...onlyCategory('Departamentos'), isTapOnMap: true });
    await gotoHome(page);
    await button(page, 'INICIAR').click();
    await settled(page, /^Toca el departamento de /);
    await page.getByRole('button', { name: /^Usar ayuda/ }).click();
    expect(await failures(page), 'a map question after a help').toEqual([]);
    await page.locator('path[role="button"]:not([aria-disabled="true"])').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
    expect(await failures(page), 'the answered map').toEqual([]);
  });
});
