// Web twin of screens.tsx: Home comes with the main script so the first screen paints
// early; the other screens arrive in their own scripts, fetched right after start so that
// they are there even if the connection drops later.
import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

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

export const Playing = lazyScreen<'Playing'>(() =>
  import('../screens/playing/Playing').then((module) => module.Playing),
);
export const Categories = lazyScreen<'Categories'>(() =>
  import('../screens/categories/Categories').then((module) => module.Categories),
);
export const Options = lazyScreen<'Options'>(() =>
  import('../screens/options/Options').then((module) => module.Options),
);
export const Statistics = lazyScreen<'Statistics'>(() =>
  import('../screens/statistics/Statistics').then((module) => module.Statistics),
);

export function preloadScreens(): void {
  for (const screen of [Playing, Categories, Options, Statistics]) screen.preload().catch(() => {});
}
