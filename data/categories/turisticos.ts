/*
 * Turns a list of places into one map question each, marked as carried by the app so that it can
 * be asked offline.
 */
import { mapRecords } from '../imageRecords';
import type { QuestionRecord } from '../types';

const question = '¿Qué lugar turístico se señala en el mapa?';

/** Each place's picture (public/images/turisticos/<slug>.png) and its name. */
export const items: readonly (readonly [slug: string, answer: string])[] = [
  ['antigua-guatemala', 'Antigua Guatemala'],
  ['tikal', 'Tikal'],
  ['yaxha', 'Yaxhá'],
  ['quirigua', 'Quiriguá'],
  ['takalik-abaj', "Tak'alik Ab'aj"],
  ['chichicastenango', 'Chichicastenango'],
  ['semuc-champey', 'Semuc Champey'],
  ['livingston', 'Livingston'],
  ['isla-de-flores', 'Isla de Flores'],
  ['esquipulas', 'Esquipulas'],
  ['zaculeu', 'Zaculeu'],
  ['el-mirador', 'El Mirador'],
  ['castillo-de-san-felipe', 'Castillo de San Felipe de Lara'],
  ['iximche', 'Iximché'],
  ['qumarkaj', "Q'umarkaj"],
  ['panajachel', 'Panajachel'],
];

/**
 * The slug is not derived from the answer: castillo-de-san-felipe goes with Castillo de San Felipe
 * de Lara. An answer can be reworded alone, but a changed slug needs its picture file renamed too.
 */
export const records = (category: string): QuestionRecord[] =>
  mapRecords(category, question, 'turisticos', items);
