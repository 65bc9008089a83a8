import { mapRecords } from '../imageRecords';
import type { QuestionRecord } from '../types';

// Only volcanoes: a dot cannot show a range, and no public-domain outline of one was found.
const question = '¿Qué volcán se señala en el mapa?';

/** Each volcano's picture (public/images/montanas/<slug>.png) and its name. */
export const items: readonly (readonly [slug: string, answer: string])[] = [
  ['tajumulco', 'Volcán Tajumulco'],
  ['santa-maria', 'Volcán Santa María'],
  ['atitlan', 'Volcán Atitlán'],
  ['fuego', 'Volcán de Fuego'],
  ['pacaya', 'Volcán de Pacaya'],
  ['tecuamburro', 'Volcán Tecuamburro'],
  ['ipala', 'Volcán de Ipala'],
  ['tacana', 'Volcán Tacaná'],
  ['acatenango', 'Volcán Acatenango'],
  ['agua', 'Volcán de Agua'],
  ['zunil', 'Volcán Zunil'],
  ['toliman', 'Volcán Tolimán'],
  ['san-pedro', 'Volcán San Pedro'],
  ['chicabal', 'Volcán Chicabal'],
  ['santiaguito', 'Volcán Santiaguito'],
  ['jumaytepeque', 'Volcán Jumaytepeque'],
];

export const records = (category: string): QuestionRecord[] =>
  mapRecords(category, question, 'montanas', items);
