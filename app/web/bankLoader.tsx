// Native twin of bankLoader.web.tsx: on a phone the question bank is in the one bundle.
import { questionBank } from '../../data/questionBank';
import type { QuestionRecord } from '../../data/types';
import type { IdleStep } from './idle';

/** The question bank, or undefined while it is still being fetched or built. */
export function readyQuestionBank(): QuestionRecord[] | undefined {
  return questionBank;
}

/** The question bank once it is in. */
export function loadQuestionBank(): Promise<QuestionRecord[]> {
  return Promise.resolve(questionBank);
}

/** Nothing to build while the page is idle: the bank is built at start. */
export const questionBankSteps: readonly IdleStep[] = [];
