// The browser build's second script: the code of every screen but those of the start script,
// the question bank, the icon fonts and the service worker's page side. It is fetched right
// after the first screen has painted; importing it runs only these small modules, and each
// piece of code runs when it is first asked for (app/screens.web.tsx asks for them one at a time
// while the page is idle, or at once when a screen opens). One script for all of them also keeps
// their shared code (the icon sets, expo-font, the bank) out of the start: code that two scripts
// fetched later share goes to a common script that the bundler makes the start fetch.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { QuestionRecord } from '../../data/types';
import type { LaterRoute } from '../screenRegistry';

export { screenCode } from '../screenCode';

/**
 * The larger pieces of a screen's code, run one per idle period before the screen itself: the
 * first run of a module's code is what costs, and a whole screen at once would hold a slow
 * phone's page for longer than a press may wait. Each piece brings what it imports.
 */
export const screenPieces: { readonly [Name in LaterRoute]?: readonly (() => unknown)[] } = {
  Playing: [
    // The study scheduler and its library.
    () => require('../../state/studyScheduler'),
    () => require('../../screens/playing/roundState'),
    () => require('../../screens/playing/Finish'),
    () => require('../../screens/playing/Question'),
    () => require('../../screens/playing/GameStatistics'),
  ],
  Options: [
    // The scroll view that Estadísticas and Acerca de share, then the slider and its animated
    // view (see sliderReactNative.js).
    () => require('react-native-web/dist/exports/ScrollView'),
    () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
    () => require('@react-native-community/slider'),
  ],
};

/** One category's records of the bank, built once (see bankLoader.web.tsx). */
export { tableRecords } from '../../data/categoryRecords';

/** The question bank: its categories' records in the table's order (see bankLoader.web.tsx). */
export function questionBank(): QuestionRecord[] {
  return (require('../../data/questionBank') as typeof import('../../data/questionBank'))
    .questionBank;
}

/** Home's offer of a review round (see HomeReview.web.tsx). */
export function reviewOffer(): typeof import('../../screens/home/ReviewOffer').ReviewOffer {
  return (
    require('../../screens/home/ReviewOffer') as typeof import('../../screens/home/ReviewOffer')
  ).ReviewOffer;
}

/** Makes the study record's keeper (see studyLoader.web.ts). */
export function studyKeeper(): typeof import('../../state/studyKeeper').createStudyKeeper {
  return (require('../../state/studyKeeper') as typeof import('../../state/studyKeeper'))
    .createStudyKeeper;
}

type IconFontFiles = typeof import('../iconFontFiles');

/**
 * The steps that load the icon fonts (see iconFonts.web.ts): the font loader's code, then each
 * set's code and font.
 */
export const iconFontSteps: readonly (() => void)[] = [
  () => require('../iconFontFiles'),
  () => require('@expo/vector-icons/createIconSet'),
  ...(['AntDesign', 'Entypo'] as const).map(
    (name) => () =>
      void (require('../iconFontFiles') as IconFontFiles).loadIconFontFile(name).catch(() => {}),
  ),
];

/** The page's side of the service worker (see serviceWorker.web.ts). */
export function workboxWindow(): typeof import('workbox-window').Workbox {
  return (require('workbox-window') as typeof import('workbox-window')).Workbox;
}
