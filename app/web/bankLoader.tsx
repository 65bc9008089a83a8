// Native twin of bankLoader.web.tsx: on a phone the question bank is in the one bundle.
import { questionBank } from '../../data/questionBank';
import type { QuestionRecord } from '../../data/types';

/** The question bank, or undefined while it is still being fetched. */
export function readyQuestionBank(): QuestionRecord[] | undefined {
  return questionBank;
}

/** The question bank once it is in. */
export function loadQuestionBank(): Promise<QuestionRecord[]> {
  return Promise.resolve(questionBank);
}
