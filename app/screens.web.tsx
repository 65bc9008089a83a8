// Web twin of screens.tsx: Home comes with the main script so the first screen paints
// early; the other screens arrive in one more script (laterScreens.ts), fetched right after
// the first paint so that they are there even if the connection drops later. A screen whose
// script cannot be fetched offers "Reintentar" (lazyScreen.tsx).
import { Home as HomeScreen } from '../screens/home/Home';
import { loadQuestionBank } from './bankLoader';
import { withScreenBoundary } from './ErrorBoundary';
import { whenIdle } from './idle';
import { lazyScreen } from './lazyScreen';
import { guardRound } from './roundGuard';

// The script with the other screens: fetched once, again after a failure.
let later: Promise<typeof import('./laterScreens')> | undefined;
const loadLater = () =>
  (later ??= import('./laterScreens').catch((error: unknown) => {
    later = undefined;
    throw error;
  }));

const playing = lazyScreen<'Playing'>(() =>
  loadLater().then((module) => module.laterScreens.Playing()),
);
const categories = lazyScreen<'Categories'>(() =>
  loadLater().then((module) => module.laterScreens.Categories()),
);
const options = lazyScreen<'Options'>(() =>
  loadLater().then((module) => module.laterScreens.Options()),
);
const statistics = lazyScreen<'Statistics'>(() =>
  loadLater().then((module) => module.laterScreens.Statistics()),
);

export const Home = withScreenBoundary(HomeScreen);
export const Playing = guardRound(withScreenBoundary(playing));
export const Categories = withScreenBoundary(categories);
export const Options = withScreenBoundary(options);
export const Statistics = withScreenBoundary(statistics);

/**
 * Fetches the other screens' script once the first screen has painted, then readies one
 * screen per idle period, the round and its question bank first: a press on Home then rarely waits for one.
 */
export function preloadScreens(): void {
  const steps = [
    playing.preload,
    loadQuestionBank,
    categories.preload,
    options.preload,
    statistics.preload,
  ];
  for (const step of steps) {
    whenIdle(() => {
      step().catch(() => {});
    });
  }
}
