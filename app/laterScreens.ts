// The browser build's second script: every screen but Home, the question bank and the icon
// fonts. It is fetched
// right after the first screen has painted; importing it runs only this small module, and each
// screen's own code runs when it is first asked for (app/screens.web.tsx asks for them one at
// a time while the page is idle, or at once when the screen opens). One script for all of them
// also keeps their shared code (the icon sets, expo-font) out of the start, where the bundler
// would otherwise put a common script for them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { QuestionRecord } from '../data/types';
import type { RootStackParamList, ScreenProps } from './routes';

type LaterRoute = Exclude<keyof RootStackParamList, 'Home'>;

export const laterScreens: { [Name in LaterRoute]: () => ComponentType<ScreenProps<Name>> } = {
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
};

/** The question bank (see bankLoader.web.tsx). */
export function questionBank(): QuestionRecord[] {
  return (require('../data/questionBank') as typeof import('../data/questionBank')).questionBank;
}

/** Loads the icon fonts (see iconFonts.web.ts). */
export function loadIconFonts(): Promise<void> {
  return (require('./iconFontFiles') as typeof import('./iconFontFiles')).loadIconFontFiles();
}
