// Web twin of serviceWorker.ts: the service worker written by the web export keeps every file
// of the app, so that a player who opened it once can open it and play text rounds offline.
// A new version installs beside the open page and waits; the page offers it (on Home), and
// only the player's word lets it take over, after which the page reloads into it.
import { Workbox } from 'workbox-window';

import type { AppUpdate, UpdateState } from './appUpdateTypes';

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
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    const worker = new Workbox('/sw.js');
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
  // After the page has loaded, so that the worker's downloads do not slow the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
