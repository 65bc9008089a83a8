import { departments } from '../tables/departments';
import { ambiguousNames, municipalities } from '../tables/municipalities';
import { askedText, extraAnswer } from '../textRecords';
import type { QuestionRecord } from '../types';
import type { CategoryName } from '../../state/categories';

const question = 'El departamento donde está el municipio de';
const departmentNames = new Set(departments.map((d) => d.name));

const levelCategories: readonly CategoryName[] = [
  'Municipios Nivel 1',
  'Municipios Nivel 2',
  'Municipios Nivel 3',
  'Municipios Nivel 4',
  'Municipios Nivel 5',
  'Municipios Nivel 6',
  'Municipios Nivel 7',
];

// Every level offers all 22 departments as answers, so wrong options never run short.
function levelRecords(category: CategoryName, level: number): QuestionRecord[] {
  const asked = municipalities.filter((m) => m.level === level && !ambiguousNames.has(m.name));
  const answered = new Set(asked.map((m) => m.department));
  return [
    ...asked.map((m) => {
      const record = askedText(category, question, m.name, m.department);
      // "El Progreso" is a municipality of Jutiapa and a department: offered with its own
      // name, the department would read as right.
      const namesake = departmentNames.has(m.name) && m.name !== m.department;
      return namesake ? { ...record, withheld: [m.name] } : record;
    }),
    ...departments
      .filter((d) => !answered.has(d.name))
      .map((d) => extraAnswer(category, question, d.name)),
  ];
}

export const records: QuestionRecord[] = levelCategories.flatMap((category, i) =>
  levelRecords(category, i + 1),
);
