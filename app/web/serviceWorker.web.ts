// Web twin of serviceWorker.ts: the service worker written by the web export keeps every file
// of the app, so that a player who opened it once can open it and play text rounds offline.
// A new version installs beside the open page and waits; the page offers it (on Home), and
// only the player's word lets it take over, after which the page reloads into it. The worker
// is registered once the page has done all its idle work: its downloads would otherwise hold
// up the later screens' script on a slow network. Its page-side code comes with that script.
import type { Workbox } from 'workbox-window';

import type { AppUpdate, UpdateState } from './appUpdateTypes';
import { whenIdleAfterAll } from './idle';

// An installed app can stay open for days: it asks for a new version this often, and
// whenever it comes back into view.
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let state: UpdateState = 'none';
let workbox: Workbox | undefined;
const listeners = new Set<() => void>();

function moveTo(next: UpdateState): void {
  if (state === next) return;
  state = next;
  for (const listener of listeners) listener();
}

export const appUpdate: AppUpdate = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getState: () => state,
  apply: () => {
    if (state !== 'ready' || !workbox) return;
    moveTo('activating');
    workbox.messageSkipWaiting();
  },
  reload: () => window.location.reload(),
};

export function registerServiceWorker(): void {
  registerServiceWorkerWith(() => import('./laterScreens').then((later) => later.workboxWindow()));
}

/** Registers the worker through the page-side library that `loadWorkbox` brings. */
export function registerServiceWorkerWith(loadWorkbox: () => Promise<typeof Workbox>): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = (WorkboxClass: typeof Workbox) => {
    const worker = new WorkboxClass('/sw.js');
    workbox = worker;
    worker.addEventListener('waiting', () => {
      if (state === 'none') moveTo('ready');
    });
    // A new worker now answers this page's requests (by this page's word or another tab's):
    // the page's own files belong to the old version.
    worker.addEventListener('controlling', () => moveTo('activated'));
    worker.register().catch((error: unknown) => {
      console.warn('The app cannot be kept for offline use:', error);
    });
    const check = () => {
      if (document.visibilityState === 'visible' && state === 'none') {
        worker.update().catch(() => {});
      }
    };
    setInterval(check, UPDATE_CHECK_MS);
    document.addEventListener('visibilitychange', check);
  };
  // A script that cannot be fetched now is asked for again at the next visit.
  whenIdleAfterAll(() =>
    loadWorkbox().then(register, (error: unknown) =>
      console.warn('The app cannot be kept for offline use:', error),
    ),
  );
}
