import { departments } from '../tables/departments';
import { ambiguousNames, municipalities } from '../tables/municipalities';
import { askedText, extraAnswer } from '../textRecords';
import type { QuestionRecord } from '../types';
import { foldedWords, holdsPhrase } from '../words';

const question = 'El departamento donde está el municipio de';
const departmentNames = new Set(departments.map((d) => d.name));

/** "Santiago Sacatepéquez", "Jalapa": a municipality whose name says its department. */
export const namesItsDepartment = (m: { name: string; department: string }): boolean =>
  holdsPhrase(foldedWords(m.name), foldedWords(m.department));

// Every level offers all 22 departments as answers, so wrong options never run short.
export const levelRecords =
  (level: number) =>
  (category: string): QuestionRecord[] => {
    const asked = municipalities.filter(
      (m) => m.level === level && !ambiguousNames.has(m.name) && !namesItsDepartment(m),
    );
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
  };
