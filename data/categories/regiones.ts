import { localPicture } from '../pictureUrl';
import type { QuestionRecord } from '../types';
import { pictureRecord } from '../imageRecords';
import { pictureSlug } from '../slug';

export type Region = { name: string; departments: readonly string[] };

// The eight regions of the regionalisation law (Decreto 70-86), numbered I to VIII.
export const regions: readonly Region[] = [
  { name: 'Región Metropolitana', departments: ['Guatemala'] },
  { name: 'Región Norte', departments: ['Alta Verapaz', 'Baja Verapaz'] },
  { name: 'Región Nororiente', departments: ['Chiquimula', 'El Progreso', 'Izabal', 'Zacapa'] },
  { name: 'Región Suroriente', departments: ['Jalapa', 'Jutiapa', 'Santa Rosa'] },
  { name: 'Región Central', departments: ['Chimaltenango', 'Escuintla', 'Sacatepéquez'] },
  {
    name: 'Región Suroccidente',
    departments: [
      'Quetzaltenango',
      'Retalhuleu',
      'San Marcos',
      'Sololá',
      'Suchitepéquez',
      'Totonicapán',
    ],
  },
  { name: 'Región Noroccidente', departments: ['Huehuetenango', 'Quiché'] },
  { name: 'Región Petén', departments: ['Petén'] },
];

/** File name of a region's map under public/images: "Región Norte" -> "regiones/norte.png". */
export function regionPicturePath(region: Region): string {
  return `regiones/${pictureSlug(region.name.replace(/^Región /, ''))}.png`;
}

const question = '¿A qué región corresponde la zona marcada en el mapa?';

export const records = (category: string): QuestionRecord[] =>
  regions.map((r) => pictureRecord(category, question, localPicture(regionPicturePath(r)), r.name));
