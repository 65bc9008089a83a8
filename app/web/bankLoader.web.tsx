// Web twin of bankLoader.tsx: the question bank comes in the script that follows the first
// screen (laterScreens.ts), with the round screen that needs it; Home's first paint does not
// wait for it. It is fetched right after start and readied while the page is idle, so a press
// on "INICIAR" almost never waits for it.
import type { QuestionRecord } from '../../data/types';

let bank: QuestionRecord[] | undefined;
let loading: Promise<QuestionRecord[]> | undefined;

/** The question bank, or undefined while it is still being fetched. */
export function readyQuestionBank(): QuestionRecord[] | undefined {
  return bank;
}

/** The question bank once it is in; a failed fetch is forgotten, so the next call tries again. */
export function loadQuestionBank(): Promise<QuestionRecord[]> {
  return (loading ??= import('./laterScreens').then(
    (later) => (bank = later.questionBank()),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}
