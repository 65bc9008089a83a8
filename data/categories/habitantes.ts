import { formatThousands } from '../format';
import { departments } from '../tables/departments';
import { askedText } from '../textRecords';
import type { QuestionRecord } from '../types';
import type { CategoryName } from '../../state/categories';

const category: CategoryName = 'Habitantes';
const question = 'Según el censo de 2018, los habitantes del departamento de';

export const records: QuestionRecord[] = departments.map((d) =>
  askedText(category, question, d.name, formatThousands(d.population)),
);
