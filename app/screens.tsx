// Native twin of screens.web.tsx: on a phone every screen is in the one bundle.
import { Categories as CategoriesScreen } from '../screens/categories/Categories';
import { Home as HomeScreen } from '../screens/home/Home';
import { Options as OptionsScreen } from '../screens/options/Options';
import { Playing as PlayingScreen } from '../screens/playing/Playing';
import { Statistics as StatisticsScreen } from '../screens/statistics/Statistics';
import { withScreenBoundary } from './ErrorBoundary';
import { guardRound } from './roundGuard';

export const Home = withScreenBoundary(HomeScreen);
export const Playing = guardRound(withScreenBoundary(PlayingScreen));
export const Categories = withScreenBoundary(CategoriesScreen);
export const Options = withScreenBoundary(OptionsScreen);
export const Statistics = withScreenBoundary(StatisticsScreen);

/** Nothing to fetch on a phone. */
export function preloadScreens(): void {}
