// The browser build's second script: the code of every screen but those of the start script,
// the question bank and the icon fonts. It is fetched right after the first screen has painted;
// importing it runs only these small modules, and each screen's own code runs when it is first
// asked for (app/screens.web.tsx asks for them one at a time while the page is idle, or at once
// when the screen opens). One script for all of them also keeps their shared code (the icon
// sets, expo-font) out of the start, where the bundler would otherwise put a common script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { QuestionRecord } from '../../data/types';

export { screenCode } from '../screenCode';

/** The question bank (see bankLoader.web.tsx). */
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

/** Loads the icon fonts (see iconFonts.web.ts). */
export function loadIconFonts(): Promise<void> {
  return (require('../iconFontFiles') as typeof import('../iconFontFiles')).loadIconFontFiles();
}
