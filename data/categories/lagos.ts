/*
 * Pairs each lake's picture slug with its answer and hands the list to mapRecords to become
 * questions.
 */
import { mapRecords } from '../imageRecords';
import type { QuestionRecord } from '../types';

const question = '¿Qué lago o laguna se señala en el mapa?';

/** Each lake's picture (public/images/lagos/<slug>.png) and the name the options show. */
export const items: readonly (readonly [slug: string, answer: string])[] = [
  ['izabal', 'Lago de Izabal'],
  ['atitlan', 'Lago de Atitlán'],
  ['peten-itza', 'Lago Petén Itzá'],
  ['amatitlan', 'Lago de Amatitlán'],
  ['guija', 'Lago de Güija'],
  ['ayarza', 'Laguna de Ayarza'],
  ['lachua', 'Laguna Lachuá'],
  ['yaxha', 'Laguna Yaxhá'],
  ['chicabal', 'Laguna Chicabal'],
  ['ipala', 'Laguna de Ipala'],
  ['petexbatun', 'Laguna Petexbatún'],
  ['chichoj', 'Laguna Chichoj'],
  ['atescatempa', 'Laguna de Atescatempa'],
  ['el-golfete', 'El Golfete'],
  ['sacnab', 'Laguna Sacnab'],
];

/**
 * The folder name and slug have to match the file on disk: renaming a slug alone leaves the old
 * PNG unused, which the picture tests report.
 */
export const records = (category: string): QuestionRecord[] =>
  mapRecords(category, question, 'lagos', items);
