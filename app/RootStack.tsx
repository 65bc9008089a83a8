/*
 * Draws the navigator and, from an effect, calls `preloadScreens` once it has mounted.
 */
import { useEffect } from 'react';

import { preloadScreens, screens, usePreloadTapMap } from './screens';
import { RootNavigator } from './web/rootNavigator';

export function RootStack() {
  useEffect(preloadScreens, []);
  usePreloadTapMap();
  return <RootNavigator screens={screens} />;
}
