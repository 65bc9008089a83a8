// Pictures of the real screens for the web app's install dialog: the web export is built into a
// scratch folder, served, and photographed in Chromium on the phone the tests use. The page's
// random numbers come from a fixed seed, so the same code draws the same pictures.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

export type Screenshot = {
  file: string;
  label: string;
  formFactor: 'narrow' | 'wide';
  width: number;
  height: number;
  /** Brings the page from a fresh Home to the screen to photograph. */
  reach: (page: Page) => Promise<void>;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The flip between screens is drawn frame by frame: let it finish before the picture.
const settle = (page: Page) => page.waitForTimeout(900);

export const SCREENSHOTS: readonly Screenshot[] = [
  {
    file: 'inicio.png',
    label: 'El menú principal de Velorin',
    formFactor: 'narrow',
    width: 412,
    height: 915,
    reach: async () => {},
  },
  {
    file: 'categorias.png',
    label: 'Las categorías que entran en las rondas',
    formFactor: 'narrow',
    width: 412,
    height: 915,
    reach: async (page) => {
      await button(page, 'CATEGORÍAS').click();
      await page.getByRole('checkbox', { name: 'Departamentos', exact: true }).waitFor();
    },
  },
  {
    file: 'ronda.png',
    label: 'Una pregunta de la ronda, con el reloj y las ayudas',
    formFactor: 'narrow',
    width: 412,
    height: 915,
    reach: async (page) => {
      await button(page, 'INICIAR').click();
      await page.getByText(/^1\/\d+$/).waitFor();
    },
  },
  {
    file: 'inicio-ancho.png',
    label: 'Velorin en una ventana ancha',
    formFactor: 'wide',
    width: 1280,
    height: 720,
    reach: async () => {},
  },
];

/** Where the pictures live in the web export, and so in the manifest. */
export const screenshotPath = (file: string) => `/screenshots/${file}`;

// A profile whose round draws text questions only, so no picture from the image host is needed.
const PROFILE_KEY = 'user_game_storage_orn';
const TEXT_ONLY = ['Capitales', 'Departamentos'];

export async function takeScreenshots(projectRoot: string): Promise<void> {
  const { chromium } = await import('@playwright/test');
  const { exportWeb } = await import('./webExport.mjs');
  const { serve } = await import('../serve-dist.mjs');
  const { chromiumArgs, chromiumPath } = await import('./chromium.mjs');
  const { defaultCategories } = await import('../../data/categoryTable');

  const scratch = join(tmpdir(), `velorin-screenshots-${process.pid}`);
  exportWeb({ cwd: projectRoot, outDir: scratch, serviceWorker: false, quiet: true });
  const server = await serve(scratch, 0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const outDir = join(projectRoot, 'public', 'screenshots');
  mkdirSync(outDir, { recursive: true });
  const profile = {
    amountOptions: 4,
    amountQuestions: 10,
    helps: 3,
    categories: defaultCategories().map((entry) => ({
      ...entry,
      isSelect: TEXT_ONLY.includes(entry.category),
    })),
  };
  try {
    for (const shot of SCREENSHOTS) {
      const narrow = shot.formFactor === 'narrow';
      const context = await browser.newContext({
        viewport: { width: shot.width, height: shot.height },
        deviceScaleFactor: 1,
        hasTouch: narrow,
        isMobile: narrow,
        locale: 'es-GT',
      });
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort(),
      );
      await context.addInitScript(
        ({ key, value }) => {
          window.localStorage.setItem(key, value);
          let seed = 20261230;
          Math.random = () => {
            seed = (seed + 0x6d2b79f5) | 0;
            let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
            t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
            return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
          };
        },
        { key: PROFILE_KEY, value: JSON.stringify(profile) },
      );
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await button(page, 'INICIAR').waitFor();
      await shot.reach(page);
      await settle(page);
      await page.screenshot({ path: join(outDir, shot.file) });
      console.log(`screenshots/${shot.file}  ${shot.width}x${shot.height}`);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
