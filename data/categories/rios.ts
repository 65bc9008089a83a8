import { mapRecords } from '../imageRecords';
import type { QuestionRecord } from '../types';
import type { CategoryName } from '../../state/categories';

const category: CategoryName = 'Ríos';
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
  ['cahabon', 'Río Cahabón'],
  ['samala', 'Río Samalá'],
  ['suchiate', 'Río Suchiate'],
  ['los-esclavos', 'Río Los Esclavos'],
];

export const records: QuestionRecord[] = mapRecords(category, question, 'rios', items);
