import { departments } from '../tables/departments';
import { ambiguousNames, LEVEL_COUNT, municipalities } from '../tables/municipalities';
import { askedText, extraAnswer } from '../textRecords';
import type { QuestionRecord } from '../types';

const question = 'El departamento donde está el municipio de';

// Every level offers all 22 departments as answers, so wrong options never run short.
function levelRecords(level: number): QuestionRecord[] {
  const category = `Municipios Nivel ${level}`;
  const asked = municipalities.filter((m) => m.level === level && !ambiguousNames.has(m.name));
  const answered = new Set(asked.map((m) => m.department));
  return [
    ...asked.map((m) => askedText(category, question, m.name, m.department)),
    ...departments
      .filter((d) => !answered.has(d.name))
      .map((d) => extraAnswer(category, question, d.name)),
  ];
}

export const records: QuestionRecord[] = Array.from({ length: LEVEL_COUNT }, (_, i) =>
  levelRecords(i + 1),
).flat();
