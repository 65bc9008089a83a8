import { mapRecords, pictureRecord } from '../imageRecords';
import type { QuestionRecord } from '../types';
import { departmentMap } from './departamentos';

const question = '¿Qué río se señala en el mapa?';

/** Each river's picture (public/images/rios/<slug>.png) and the name the options show. */
export const items: readonly (readonly [slug: string, answer: string])[] = [
  ['motagua', 'Río Motagua'],
  ['usumacinta', 'Río Usumacinta'],
  ['chixoy', 'Río Chixoy'],
  ['la-pasion', 'Río La Pasión'],
  ['san-pedro', 'Río San Pedro'],
  ['polochic', 'Río Polochic'],
  ['dulce', 'Río Dulce'],
  ['sarstun', 'Río Sarstún'],
  ['suchiate', 'Río Suchiate'],
];

/**
 * Rivers with no public-domain line to draw (a dot would not show a river): never asked,
 * only offered as wrong answers, with the map of a department they cross as their unused
 * picture.
 */
export const unmapped: readonly (readonly [answer: string, department: string])[] = [
  ['Río Cahabón', 'Alta Verapaz'],
  ['Río Samalá', 'Retalhuleu'],
  ['Río Los Esclavos', 'Santa Rosa'],
];

export const records = (category: string): QuestionRecord[] => [
  ...mapRecords(category, question, 'rios', items),
  ...unmapped.map(([answer, department]) =>
    pictureRecord(category, question, departmentMap(department), answer, false),
  ),
];
