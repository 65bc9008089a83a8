/*
 * Asks for the capital of each department, and adds the names from the towns table as further
 * answers that have no question themselves.
 */
import { departments } from '../tables/departments';
import { towns } from '../tables/towns';
import { askedText, extraAnswer } from '../textRecords';
import type { QuestionRecord } from '../types';

const question = 'La ciudad cabecera del departamento de';

export const records = (category: string): QuestionRecord[] => [
  ...departments.map((d) => askedText(category, question, d.name, d.capital)),
  ...towns.map((t) => extraAnswer(category, question, t.name)),
];
