// The Chromium that browser tests, benchmarks and scripts drive: Debian's, or the one
// CHROMIUM_PATH names. Playwright's own browser downloads are never used. The phone that
// every page is opened on is described here too, so tests and benchmarks see the same screen.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** @returns {string} */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder.
    }
  }
  throw new Error(
    "No Chromium found: install Debian's package (apt-get install -y chromium) " +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}

// Without these, a headless Chromium keeps calling home, which this network refuses.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone every page is opened on: a 412x915 touch screen at one device pixel per point. */
export const phone = Object.freeze({
  viewport: Object.freeze({ width: 412, height: 915 }),
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
});

/**
 * Starts the Chromium above through Playwright.
 * @param {{ chromium: { launch: (options: object) => Promise<any> } }} playwright
 * @param {string[]} [extraArgs]
 */
export function launchChromium(playwright, extraArgs = []) {
  return playwright.chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...extraArgs],
  });
}
