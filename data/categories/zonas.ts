import type { QuestionRecord } from '../types';

// Empty on purpose: Commons pictures with a confirmed file name and zone exist for only
// zones 13 and 14, and a round needs eight distinct answers (data/SOURCES.md).
export const records: QuestionRecord[] = [];
