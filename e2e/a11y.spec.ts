import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { categoryRecords } from '../data/categoryRecords';
import { expect, gotoHome, onlyCategory, seedProfile, test, waitForLaterScreens } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// In the default look the palette is the app's own, and a few of its pairs stay under the
// contrast ratios (white on the main blue, the main blue on the pale one, the verdict colours);
// those pairs are tolerated there and nowhere else. In the high-contrast look nothing is: every
// finding fails. Each screen must also have its main landmark and a level-one heading.
const DEFAULT_LOOK_PAIRS = new Set([
  '#ffffff on #3a7fb0',
  '#3a7fb0 on #b3daf1',
  '#3a7fb0 on #ffffff',
  '#02c028 on #ffffff',
  '#ff0000 on #ffffff',
  '#ff0000 on #b3daf1',
  '#ffffff on #4997d0',
  '#ffffff on #dddddd',
  '#ffffff on #828282',
]);
const REQUIRED = ['landmark-one-main', 'page-has-heading-one'];

type Look = 'no-preference' | 'more';

/** The colours of a contrast finding, as "#fg on #bg". */
function contrastPair(node: { any: { data?: unknown }[] }): string {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return `${data.fgColor} on ${data.bgColor}`;
}

/** The findings of the accessibility engine that fail the audit, as readable lines. */
async function failures(page: Page, look: Look = 'no-preference'): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // Off by default in the engine, and one of the findings this app had.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations
    .filter(
      (finding) =>
        REQUIRED.includes(finding.id) ||
        finding.impact === 'serious' ||
        finding.impact === 'critical',
    )
    .flatMap((finding) =>
      finding.nodes
        .filter(
          (node) =>
            !(
              look === 'no-preference' &&
              finding.id === 'color-contrast' &&
              DEFAULT_LOOK_PAIRS.has(contrastPair(node))
            ),
        )
        .map(
          (node) =>
            `${finding.id} (${finding.impact}): ${finding.id === 'color-contrast' ? contrastPair(node) : ''} ${node.target.join(' ')} ${node.html}`,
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

/** The right answer of the capital question showing, read from the bank by its subject. */
async function shownCapital(page: Page): Promise<string> {
  const name = (await page.getByRole('heading', { level: 1 }).getAttribute('aria-label')) ?? '';
  const subject = name.replace(/^.*del departamento de /, '');
  return (
    categoryRecords.Capitales('Capitales').find((record) => record.text === subject)?.answer ?? ''
  );
}

const settledPanel = (page: Page) => expect(page.getByTestId('round-settling')).toHaveCount(0);

for (const look of ['no-preference', 'more'] as const) {
  test.describe(`the accessibility audit, ${look === 'more' ? 'high-contrast' : 'default'} look`, () => {
    test.use({ contrast: look });

    test('on the menu screens', async ({ page }) => {
      await gotoHome(page);
      await settled(page, 'Velorin');
      expect(await failures(page, look), 'Home').toEqual([]);

      await button(page, 'CATEGORÍAS').click();
      await settled(page, /Selecciona las categor/);
      expect(await failures(page, look), 'Categories, first page').toEqual([]);
      await page.getByRole('checkbox').first().click();
      await button(page, 'Página siguiente').click();
      await expect(page.getByText(/^2\/\d+$/)).toBeVisible();
      expect(await failures(page, look), 'Categories, second page').toEqual([]);
      await button(page, 'ACEPTAR').click();

      await button(page, 'OPCIONES').click();
      await settled(page, 'Selecciona la cantidad de opciones');
      expect(await failures(page, look), 'Options').toEqual([]);
      await button(page, 'ACEPTAR').click();

      await button(page, 'ESTADÍSTICAS').click();
      await settled(page, /Cantidad de preguntas: 0/);
      expect(await failures(page, look), 'Statistics').toEqual([]);

      await button(page, 'Acerca de Velorin').click();
      await settled(page, 'Acerca de Velorin');
      expect(await failures(page, look), 'About').toEqual([]);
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
      expect(await failures(page, look), 'Categories, start mode, offline').toEqual([]);
    });

    test('in a round: each panel and each state of it', async ({ page }) => {
      await seedProfile(page, onlyCategory('Capitales'));
      await gotoHome(page);
      await button(page, 'INICIAR').click();
      await settled(page, 'La ciudad cabecera del departamento de');
      expect(await failures(page, look), 'a question').toEqual([]);

      const open = page.locator(
        'main:not([aria-hidden]) button[aria-label][aria-disabled="false"]:not([aria-label^="Usar ayuda"])',
      );
      for (let question = 1; question <= 5; question += 1) {
        await expect(page.getByText(`${question}/5`, { exact: true })).toBeVisible();
        const right = await shownCapital(page);
        await settledPanel(page);
        if (question === 1) {
          await page.getByRole('button', { name: /^Usar ayuda/ }).click();
          await expect(page.locator('[aria-disabled="true"]')).toHaveCount(3);
          expect(await failures(page, look), 'a question after a help').toEqual([]);
          await open.filter({ hasNotText: right }).first().click();
          await expect(page.getByText('Incorrecto', { exact: true })).toBeVisible();
          expect(await failures(page, look), 'a wrong answer').toEqual([]);
        } else {
          await button(page, right).click();
          await expect(page.getByText('Correcto', { exact: true })).toBeVisible();
          if (question === 2) expect(await failures(page, look), 'a right answer').toEqual([]);
        }
        await settledPanel(page);
        if (question < 5) await page.getByText('Toca para continuar').click();
      }
      await expect(page.getByText(/juego terminado/i)).toBeVisible();
      expect(await failures(page, look), 'the end of the pass').toEqual([]);
      await settledPanel(page);
      await page.getByText(/juego terminado/i).click();
      await expect(button(page, 'CONTINUAR')).toBeVisible();
      expect(await failures(page, look), 'the end panel').toEqual([]);
    });

    test('on the map: a question with a help, and the answer panel', async ({ page }) => {
      await seedProfile(page, { ...onlyCategory('Departamentos'), isTapOnMap: true });
      await gotoHome(page);
      await button(page, 'INICIAR').click();
      await settled(page, /^Toca el departamento de /);
      await settledPanel(page);
      await page.getByRole('button', { name: /^Usar ayuda/ }).click();
      expect(await failures(page, look), 'a map question after a help').toEqual([]);
      await page.locator('path[role="button"]:not([aria-disabled="true"])').first().focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText(/^(Correcto|Incorrecto)$/)).toBeVisible();
      expect(await failures(page, look), 'the answered map').toEqual([]);
    });
  });
}
