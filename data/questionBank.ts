import { tableRecords } from './categoryRecords';
import { categoryTable } from './categoryTable';
import type { QuestionRecord } from './types';

export type { QuestionRecord } from './types';

// Built once, category by category in table order; rounds hold references to these very records.
export const questionBank: QuestionRecord[] = categoryTable.flatMap((row) =>
  tableRecords(row.category),
);
