// Native twin of storageWakes.web.ts: the app coming to the front or going to the back is the
// moment to try a refused write again, before the system may close it.
import { AppState } from 'react-native';

import type { StorageWakes } from './storedKeeper';

export const storageWakes: StorageWakes = (wake) => {
  const subscription = AppState.addEventListener('change', wake);
  return () => subscription.remove();
};
