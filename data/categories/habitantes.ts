/*
 * Asks for the population of each department, passing the table's number through formatThousands
 * because the answer is shown as text.
 */
import { formatThousands } from '../format';
import { departments } from '../tables/departments';
import { askedText } from '../textRecords';
import type { QuestionRecord } from '../types';

const question = 'Según el censo de 2018, los habitantes del departamento de';

export const records = (category: string): QuestionRecord[] =>
  departments.map((d) => askedText(category, question, d.name, formatThousands(d.population)));
