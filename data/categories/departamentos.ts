import { pictureRecord } from '../imageRecords';
import { localPicture } from '../pictureUrl';
import { departments } from '../tables/departments';
import type { QuestionRecord } from '../types';

/** ASCII file-name slug of a Spanish label: "Q'eqchi'" -> "qeqchi", "Petén" -> "peten". */
export function pictureSlug(label: string): string {
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** File name of a department's map under public/images: "Petén" -> "departamentos/peten.png". */
export function departmentPicturePath(name: string): string {
  return `departamentos/${pictureSlug(name)}.png`;
}

/** The generated map of Guatemala with this one department filled in. */
export function departmentMap(name: string): string {
  return localPicture(departmentPicturePath(name));
}

const category = 'Departamentos';
const question = '¿Cuál es el departamento marcado en el mapa?';

export const records: QuestionRecord[] = departments.map((d) =>
  pictureRecord(category, question, departmentMap(d.name), d.name),
);
