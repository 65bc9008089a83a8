/*
 * Pairs each protected area's picture slug with its answer and hands the list to mapRecords, under
 * the folder name "parques".
 */
import { mapRecords } from '../imageRecords';
import type { QuestionRecord } from '../types';

const question = '¿Qué área protegida se señala en el mapa?';

/** Each protected area's picture (public/images/parques/<slug>.png) and its full name. */
export const items: readonly (readonly [slug: string, answer: string])[] = [
  ['tikal', 'Parque Nacional Tikal'],
  ['laguna-del-tigre', 'Parque Nacional Laguna del Tigre'],
  ['sierra-del-lacandon', 'Parque Nacional Sierra del Lacandón'],
  ['mirador-rio-azul', 'Parque Nacional Mirador-Río Azul'],
  ['sierra-de-las-minas', 'Reserva de la Biosfera Sierra de las Minas'],
  ['trifinio', 'Reserva de la Biosfera Trifinio'],
  ['rio-dulce', 'Parque Nacional Río Dulce'],
  ['grutas-de-lanquin', 'Parque Nacional Grutas de Lanquín'],
  ['laguna-lachua', 'Parque Nacional Laguna Lachuá'],
  ['volcan-de-pacaya', 'Parque Nacional Volcán de Pacaya y Laguna de Calderas'],
  ['punta-de-manabique', 'Refugio de Vida Silvestre Punta de Manabique'],
  ['yaxha-nakum-naranjo', 'Parque Nacional Yaxhá-Nakum-Naranjo'],
  ['semuc-champey', 'Monumento Natural Semuc Champey'],
  ['biotopo-del-quetzal', 'Biotopo del Quetzal'],
  ['riscos-de-momostenango', 'Parque Nacional Riscos de Momostenango'],
  ['cerro-el-baul', 'Parque Nacional Cerro El Baúl'],
];

/**
 * Slugs are written out by hand because they can't be derived from the answers: "volcan-de-pacaya"
 * belongs to "Parque Nacional Volcán de Pacaya y Laguna de Calderas". A new area therefore needs
 * both values here and a PNG named after the slug.
 */
export const records = (category: string): QuestionRecord[] =>
  mapRecords(category, question, 'parques', items);
