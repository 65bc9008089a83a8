/*
 * Builds one picture question per listed river, in list order; they share one wording, and only
 * the picture and the answer differ.
 */
import { mapRecords } from '../imageRecords';
import type { QuestionRecord } from '../types';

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
  ['cuilco', 'Río Cuilco'],
  ['paz', 'Río Paz'],
  ['santa-isabel', 'Río Santa Isabel'],
  ['samala', 'Río Samalá'],
  ['cahabon', 'Río Cahabón'],
  ['los-esclavos', 'Río Los Esclavos'],
];

/**
 * A slug goes into the path as written, so 'la-pasion' gives rios/la-pasion.png and must match the
 * file's name exactly.
 */
export const records = (category: string): QuestionRecord[] =>
  mapRecords(category, question, 'rios', items);
