// Web twin of screens.tsx: Home comes with the main script so the first screen paints
// early; the other screens arrive in one more script (laterScreens.ts), fetched right after
// the first paint so that they are there even if the connection drops later.
import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

import { loadQuestionBank } from './bankLoader';
import { whenIdle } from './idle';
import type { RootStackParamList, ScreenProps } from './routes';

export { Home } from '../screens/home/Home';

type Screen<Name extends keyof RootStackParamList> = ComponentType<ScreenProps<Name>> & {
  preload: () => Promise<unknown>;
};

function lazyScreen<Name extends keyof RootStackParamList>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): Screen<Name> {
  let loading: Promise<ComponentType<ScreenProps<Name>>> | undefined;
  // A failed fetch is forgotten so that the next opening tries again.
  const fetchScreen = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Lazy = lazy(() => fetchScreen().then((component) => ({ default: component })));
  const LazyScreen = (props: ScreenProps<Name>) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  return Object.assign(LazyScreen, { preload: fetchScreen });
}

// The script with the other screens: fetched once, again after a failure.
let later: Promise<typeof import('./laterScreens')> | undefined;
const loadLater = () =>
  (later ??= import('./laterScreens').catch((error: unknown) => {
    later = undefined;
    throw error;
  }));

export const Playing = lazyScreen<'Playing'>(() =>
  loadLater().then((module) => module.laterScreens.Playing()),
);
export const Categories = lazyScreen<'Categories'>(() =>
  loadLater().then((module) => module.laterScreens.Categories()),
);
export const Options = lazyScreen<'Options'>(() =>
  loadLater().then((module) => module.laterScreens.Options()),
);
export const Statistics = lazyScreen<'Statistics'>(() =>
  loadLater().then((module) => module.laterScreens.Statistics()),
);

/**
 * Fetches the other screens' script once the first screen has painted, then readies one
 * screen per idle period, the round and its question bank first: a press on Home then rarely waits for one.
 */
export function preloadScreens(): void {
  const steps = [Playing, loadQuestionBank, Categories, Options, Statistics].map((next) =>
    'preload' in next ? next.preload : next,
  );
  for (const step of steps) {
    whenIdle(() => {
      step().catch(() => {});
    });
  }
}
