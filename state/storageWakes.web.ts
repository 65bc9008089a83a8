// Web twin of storageWakes.ts: a tab shown again, hidden, or closing is the moment to try a
// refused write again; a closing page's write still lands, the storage being synchronous.
import type { StorageWakes } from './storedKeeper';

export const storageWakes: StorageWakes = (wake) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  document.addEventListener('visibilitychange', wake);
  window.addEventListener('pagehide', wake);
  return () => {
    document.removeEventListener('visibilitychange', wake);
    window.removeEventListener('pagehide', wake);
  };
};
