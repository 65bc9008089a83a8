import type { CategoryName } from '../data/categoryTable';
import { questionBank, type QuestionRecord } from '../data/questionBank';

/** The bank's own records of one category, in bank order. */
export const bankRecords = (category: CategoryName): QuestionRecord[] =>
  questionBank.filter((record) => record.category === category);
