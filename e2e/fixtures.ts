import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultCategories } from '../data/categoryTable';
import type { UserState } from '../state/userStore';

export { expect };

export const PROFILE_KEY = 'user_game_storage_orn';

const PICTURE_HOSTS = new Set(['commons.wikimedia.org', 'upload.wikimedia.org']);
const picture = readFileSync(join(__dirname, 'fixtures', 'picture.png'));

export type BrowserRecord = {
  /** Outside requests that were stopped: any entry fails the test. */
  outsideRequests: string[];
  /** Picture requests to the image host, answered with the local fixture picture. */
  pictureRequests: string[];
  /** Uncaught errors thrown in the page: any entry fails the test. */
  pageErrors: Error[];
  /** Texts the page wrote with console.error; collected, not judged. */
  consoleErrors: string[];
};

type Guard = { browserGuard: void };

const isLocal = (url: URL) => url.hostname === '127.0.0.1';

export const test = base.extend<BrowserRecord & Guard>({
  // eslint-disable-next-line no-empty-pattern
  outsideRequests: async ({}, provide) => provide([]),
  // eslint-disable-next-line no-empty-pattern
  pictureRequests: async ({}, provide) => provide([]),
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, provide) => provide([]),
  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, provide) => provide([]),
  browserGuard: [
    async (
      { context, page, outsideRequests, pictureRequests, pageErrors, consoleErrors },
      provide,
    ) => {
      await context.route(
        (url) => !isLocal(url),
        async (route) => {
          const address = route.request().url();
          if (PICTURE_HOSTS.has(new URL(address).hostname)) {
            pictureRequests.push(address);
            await route.fulfill({ status: 200, contentType: 'image/png', body: picture });
          } else {
            outsideRequests.push(address);
            await route.abort('internetdisconnected');
          }
        },
      );
      await context.routeWebSocket(
        (url) => !isLocal(url),
        (socket) => {
          outsideRequests.push(socket.url());
          void socket.close();
        },
      );
      page.on('pageerror', (error) => pageErrors.push(error));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });

      await provide();

      expect(pageErrors.map(String), 'errors thrown in the page').toEqual([]);
      expect(outsideRequests, 'requests that tried to leave 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

/** A fresh profile as a first start stores it, with `changes` laid over it. */
export function defaultProfile(changes: Partial<UserState> = {}): UserState {
  return {
    amountOptions: 4,
    amountQuestions: 10,
    helps: 3,
    categories: defaultCategories(),
    isTapOnMap: false,
    ...changes,
  };
}

/** A fresh profile with only `category` ticked and `amountQuestions` questions a round. */
export function onlyCategory(category: string, amountQuestions = 5): UserState {
  return defaultProfile({
    amountQuestions,
    categories: defaultCategories().map((entry) => ({
      ...entry,
      isSelect: entry.category === category,
    })),
  });
}

/**
 * Stores a profile (an object, serialised compactly, or a text taken as is) before the app
 * first loads. Call it before `gotoHome`; it runs once per test, so a reload finds what the
 * app wrote since.
 */
export async function seedProfile(page: Page, profileOrText: object | string): Promise<void> {
  const text = typeof profileOrText === 'string' ? profileOrText : JSON.stringify(profileOrText);
  await page.addInitScript(
    ({ key, value }) => {
      const marker = 'e2e-profile-seeded';
      if (window.sessionStorage.getItem(marker) !== null) return;
      window.sessionStorage.setItem(marker, '1');
      window.localStorage.setItem(key, value);
    },
    { key: PROFILE_KEY, value: text },
  );
}

/** The stored profile text exactly as the app wrote it, or null when none is stored. */
export function readProfileText(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), PROFILE_KEY);
}

/** The text set aside under the backup key before a repaired profile replaced it, or null. */
export function readBackupText(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), `${PROFILE_KEY}_backup`);
}

/** The stored profile, parsed; null when none is stored. Throws on a text that is no JSON. */
export async function readProfile(page: Page): Promise<UserState | null> {
  const text = await readProfileText(page);
  if (text === null) return null;
  try {
    return JSON.parse(text) as UserState;
  } catch {
    throw new Error(`The stored profile is not JSON: ${text.slice(0, 80)}`);
  }
}

/** Opens the app and waits for Home, its first screen. */
export async function gotoHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
  );
}

/**
 * Waits until the screen showing takes presses: a screen that has just arrived ignores them
 * for a moment. Clicks by locator wait for it themselves; raw pointer input must not.
 */
export async function untilArrived(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-arriving')).toHaveCount(0);
}

/**
 * Waits until the browser holds the script of the screens after Home, which it fetches once
 * Home has painted: a test that then goes offline can still open every screen.
 */
export async function waitForLaterScreens(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/laterScreens-[0-9a-f]+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
}
