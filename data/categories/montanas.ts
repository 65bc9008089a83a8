import { mapRecords } from '../imageRecords';
import type { QuestionRecord } from '../types';
import type { CategoryName } from '../../state/categories';

const category: CategoryName = 'Montañas';
const question = '¿Qué volcán o sierra se señala en el mapa?';

/** Each peak's or range's picture (public/images/montanas/<slug>.png) and its name. */
export const items: readonly (readonly [slug: string, answer: string])[] = [
  ['tajumulco', 'Volcán Tajumulco'],
  ['santa-maria', 'Volcán Santa María'],
  ['atitlan', 'Volcán Atitlán'],
  ['fuego', 'Volcán de Fuego'],
  ['pacaya', 'Volcán de Pacaya'],
  ['tecuamburro', 'Volcán Tecuamburro'],
  ['ipala', 'Volcán de Ipala'],
  ['cuchumatanes', 'Sierra de los Cuchumatanes'],
  ['sierra-de-las-minas', 'Sierra de las Minas'],
];

export const records: QuestionRecord[] = mapRecords(category, question, 'montanas', items);
