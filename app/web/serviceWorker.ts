// Native twin of serviceWorker.web.ts: the app's files are inside the APK, and a new version
// comes through the store, so there is never an update to offer here.
import type { AppUpdate } from './appUpdateTypes';

export function registerServiceWorker(): void {}

export const appUpdate: AppUpdate = {
  subscribe: () => () => {},
  getState: () => 'none',
  apply: () => {},
  reload: () => {},
};
