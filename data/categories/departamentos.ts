import { ownPictureRecord } from '../imageRecords';
import { localPicture } from '../pictureUrl';
import { pictureSlug } from '../slug';
import { departments } from '../tables/departments';
import type { QuestionRecord } from '../types';

/** File name of a department's map under public/images: "Petén" -> "departamentos/peten.png". */
export function departmentPicturePath(name: string): string {
  return `departamentos/${pictureSlug(name)}.png`;
}

/** The generated map of Guatemala with this one department filled in. */
export function departmentMap(name: string): string {
  return localPicture(departmentPicturePath(name));
}

const question = '¿Cuál es el departamento marcado en el mapa?';

export const records = (category: string): QuestionRecord[] =>
  departments.map((d) =>
    ownPictureRecord(category, question, departmentPicturePath(d.name), d.name),
  );
