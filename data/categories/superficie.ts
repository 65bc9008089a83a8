import { formatArea } from '../format';
import { departments, otherPublishedAreasKm2, type Department } from '../tables/departments';
import { askedText } from '../textRecords';
import type { QuestionRecord } from '../types';

const question = 'La extensión territorial del departamento de';

/**
 * The other departments' areas that a player who learnt another published figure for `d`
 * could take for it: each lies at least as close to that figure as `d`'s chosen area does.
 */
function misleadingAreas(d: Department): string[] {
  const published = otherPublishedAreasKm2[d.name] ?? [];
  return departments
    .filter((other) => other.areaKm2 !== d.areaKm2)
    .filter((other) =>
      published.some((figure) => Math.abs(other.areaKm2 - figure) <= Math.abs(d.areaKm2 - figure)),
    )
    .map((other) => formatArea(other.areaKm2));
}

export const records = (category: string): QuestionRecord[] =>
  departments.map((d) => {
    const record = askedText(category, question, d.name, formatArea(d.areaKm2));
    const withheld = misleadingAreas(d);
    return withheld.length > 0 ? { ...record, withheld } : record;
  });
