// Native twin of screens.web.tsx: on a phone every screen is in the one bundle.
import { screenCode } from './screenCode';
import { stackScreens } from './stackScreen';

export const screens = stackScreens((name) => screenCode[name]());

/** Nothing to fetch on a phone. */
export function preloadScreens(): void {}

/** The map is in the one bundle too. */
export function usePreloadTapMap(): void {}
