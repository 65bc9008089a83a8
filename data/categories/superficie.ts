import { formatArea } from '../format';
import { departments } from '../tables/departments';
import { askedText } from '../textRecords';
import type { QuestionRecord } from '../types';

const category = 'Superficie';
const question = 'La extensión territorial del departamento de';

export const records: QuestionRecord[] = departments.map((d) =>
  askedText(category, question, d.name, formatArea(d.areaKm2)),
);
