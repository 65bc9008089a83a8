// Native twin of screens.web.tsx: on a phone every screen is in the one bundle.
export { Categories } from '../screens/categories/Categories';
export { Home } from '../screens/home/Home';
export { Options } from '../screens/options/Options';
export { Playing } from '../screens/playing/Playing';
export { Statistics } from '../screens/statistics/Statistics';

/** Nothing to fetch on a phone. */
export function preloadScreens(): void {}
