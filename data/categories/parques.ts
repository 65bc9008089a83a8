import type { QuestionRecord } from '../types';

export const records: QuestionRecord[] = [];
