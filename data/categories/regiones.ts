import type { QuestionRecord } from '../types';
import { ownPictureRecord } from '../imageRecords';
import { pictureSlug } from '../slug';

/** A region by its name and its number, I to VIII, which the questions ask. */
export type Region = { name: string; numeral: string; departments: readonly string[] };

// The eight regions of the regionalisation law (Decreto 70-86), numbered I to VIII by the law.
export const regions: readonly Region[] = [
  { name: 'Región Metropolitana', numeral: 'I', departments: ['Guatemala'] },
  { name: 'Región Norte', numeral: 'II', departments: ['Alta Verapaz', 'Baja Verapaz'] },
  {
    name: 'Región Nororiente',
    numeral: 'III',
    departments: ['Chiquimula', 'El Progreso', 'Izabal', 'Zacapa'],
  },
  { name: 'Región Suroriente', numeral: 'IV', departments: ['Jalapa', 'Jutiapa', 'Santa Rosa'] },
  {
    name: 'Región Central',
    numeral: 'V',
    departments: ['Chimaltenango', 'Escuintla', 'Sacatepéquez'],
  },
  {
    name: 'Región Suroccidente',
    numeral: 'VI',
    departments: [
      'Quetzaltenango',
      'Retalhuleu',
      'San Marcos',
      'Sololá',
      'Suchitepéquez',
      'Totonicapán',
    ],
  },
  { name: 'Región Noroccidente', numeral: 'VII', departments: ['Huehuetenango', 'Quiché'] },
  { name: 'Región Petén', numeral: 'VIII', departments: ['Petén'] },
];

/** File name of a region's map under public/images: "Región Norte" -> "regiones/norte.png". */
export function regionPicturePath(region: Region): string {
  return `regiones/${pictureSlug(region.name.replace(/^Región /, ''))}.png`;
}

/** The answer for a region: "Región VIII". Its name would give Petén and the capital's away. */
export const regionAnswer = (region: Region): string => `Región ${region.numeral}`;

const question = '¿Qué número tiene la región marcada en el mapa?';

export const records = (category: string): QuestionRecord[] =>
  regions.map((r) => ownPictureRecord(category, question, regionPicturePath(r), regionAnswer(r)));
