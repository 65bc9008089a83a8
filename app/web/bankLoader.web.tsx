// Web twin of bankLoader.tsx: the question bank's data and builders come in the script that
// follows the first screen (laterScreens.ts); Home's first paint does not wait for them. While
// the page is idle the bank is built one category per step (questionBankSteps), so no step
// holds the page for long; a start that needs the bank sooner builds what is left at once.
import { categoryTable } from '../../data/categoryTable';
import type { QuestionRecord } from '../../data/types';
import type { IdleStep } from './idle';
import type * as LaterScript from './laterScreens';

type Later = typeof LaterScript;

let later: Later | undefined;
let fetching: Promise<Later> | undefined;
let bank: QuestionRecord[] | undefined;

/** The builders' script; a failed fetch is forgotten, so the next call tries again. */
function fetchBuilders(): Promise<Later> {
  return (fetching ??= import('./laterScreens').then(
    (module) => (later = module),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  ));
}

// The categories not built yet are built now, all at once.
const wholeBank = (builders: Later): QuestionRecord[] => (bank ??= builders.questionBank());

/** The question bank, or undefined while it is still being fetched or built. */
export function readyQuestionBank(): QuestionRecord[] | undefined {
  return bank;
}

/** The question bank once it is in; a failed fetch is forgotten, so the next call tries again. */
export function loadQuestionBank(): Promise<QuestionRecord[]> {
  if (bank) return Promise.resolve(bank);
  return fetchBuilders().then(wholeBank);
}

/**
 * The bank built while the page is idle, for the idle queue: the script's fetch, then one
 * category per step, then the whole list. A step whose script has not come does nothing: the
 * next call of `loadQuestionBank` fetches it again.
 */
export const questionBankSteps: readonly IdleStep[] = [
  () => fetchBuilders(),
  ...categoryTable.map(
    ({ category }) =>
      () =>
        void later?.tableRecords(category),
  ),
  () => void (later && wholeBank(later)),
];
