// The code of every screen of the registry (screenRegistry.ts), each read when it is first
// asked for. The phone reads it at start; the browser reads it from the script that follows
// the first paint (web/laterScreens.ts), so nothing here may be imported by the start script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from './routes';

export const screenCode: { [Name in RouteName]: () => ComponentType<ScreenProps<Name>> } = {
  Home: () => (require('../screens/home/Home') as typeof import('../screens/home/Home')).Home,
  Playing: () =>
    (require('../screens/playing/Playing') as typeof import('../screens/playing/Playing')).Playing,
  Categories: () =>
    (
      require('../screens/categories/Categories') as typeof import('../screens/categories/Categories')
    ).Categories,
  Options: () =>
    (require('../screens/options/Options') as typeof import('../screens/options/Options')).Options,
  Statistics: () =>
    (
      require('../screens/statistics/Statistics') as typeof import('../screens/statistics/Statistics')
    ).Statistics,
  About: () => (require('../screens/about/About') as typeof import('../screens/about/About')).About,
};
