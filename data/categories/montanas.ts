import { mapRecords, pictureRecord } from '../imageRecords';
import type { QuestionRecord } from '../types';
import { departmentMap } from './departamentos';

const question = '¿Qué volcán o sierra se señala en el mapa?';

/** Each volcano's picture (public/images/montanas/<slug>.png) and its name. */
export const items: readonly (readonly [slug: string, answer: string])[] = [
  ['tajumulco', 'Volcán Tajumulco'],
  ['santa-maria', 'Volcán Santa María'],
  ['atitlan', 'Volcán Atitlán'],
  ['fuego', 'Volcán de Fuego'],
  ['pacaya', 'Volcán de Pacaya'],
  ['tecuamburro', 'Volcán Tecuamburro'],
  ['ipala', 'Volcán de Ipala'],
];

/**
 * Ranges: a dot would not show one, and no public-domain outline of them was found, so
 * they are never asked, only offered as wrong answers (no volcano asked lies in either),
 * with the map of a department they cross as their unused picture.
 */
export const unmapped: readonly (readonly [answer: string, department: string])[] = [
  ['Sierra de los Cuchumatanes', 'Huehuetenango'],
  ['Sierra de las Minas', 'Zacapa'],
];

export const records = (category: string): QuestionRecord[] => [
  ...mapRecords(category, question, 'montanas', items),
  ...unmapped.map(([answer, department]) =>
    pictureRecord(category, question, departmentMap(department), answer, false),
  ),
];
