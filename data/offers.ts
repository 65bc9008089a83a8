import type { QuestionRecord } from './types';

/**
 * Whether `answer`, another answer of the record's category, may stand among the record's
 * wrong options: anything but its own answer and the answers it withholds.
 */
export function isOfferedWith(record: QuestionRecord, answer: string): boolean {
  return answer !== record.answer && !(record.withheld?.includes(answer) ?? false);
}
