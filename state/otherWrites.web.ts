// Web twin of otherWrites.ts: other tabs of the site share the local storage and announce
// their writes with a "storage" event.
import type { OtherWrites } from './storedKeeper';

export const otherWrites: OtherWrites = (key, heard) => {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key is a tab clearing the whole storage.
    if (event.key === key || event.key === null) heard(event.oldValue, event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

/** Other tabs write the same storage, so it is read again before each write. */
export const storageIsShared: boolean = true;
