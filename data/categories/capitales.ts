import { departments } from '../tables/departments';
import { towns } from '../tables/towns';
import { askedText, extraAnswer } from '../textRecords';
import type { QuestionRecord } from '../types';
import type { CategoryName } from '../../state/categories';

const category: CategoryName = 'Capitales';
const question = 'La ciudad cabecera del departamento de';

export const records: QuestionRecord[] = [
  ...departments.map((d) => askedText(category, question, d.name, d.capital)),
  ...towns.map((t) => extraAnswer(category, question, t.name)),
];
