import { localPicture } from '../pictureUrl';
import type { QuestionRecord } from '../types';
import { pictureRecord } from '../imageRecords';
import { pictureSlug } from './departamentos';

export type Community = { name: string; departments: readonly string[] };

// Mayan linguistic communities by the departments where they live. Each map must be
// unique, so of the communities that share one department only one is asked (see
// data/SOURCES.md); the others would be right answers to the same picture.
export const communities: readonly Community[] = [
  { name: 'Achi', departments: ['Baja Verapaz'] },
  { name: "Ch'orti'", departments: ['Chiquimula', 'Zacapa'] },
  { name: "Itza'", departments: ['Petén'] },
  { name: 'Ixil', departments: ['Quiché'] },
  {
    name: 'Kaqchikel',
    departments: [
      'Chimaltenango',
      'Sacatepéquez',
      'Guatemala',
      'Sololá',
      'Escuintla',
      'Suchitepéquez',
      'Baja Verapaz',
    ],
  },
  {
    name: "K'iche'",
    departments: [
      'Quiché',
      'Totonicapán',
      'Quetzaltenango',
      'Sololá',
      'Suchitepéquez',
      'Retalhuleu',
      'Huehuetenango',
      'San Marcos',
      'Chimaltenango',
    ],
  },
  { name: 'Mam', departments: ['Huehuetenango', 'Quetzaltenango', 'San Marcos'] },
  { name: 'Poqomam', departments: ['Guatemala', 'Jalapa', 'Escuintla'] },
  { name: "Poqomchi'", departments: ['Alta Verapaz', 'Baja Verapaz', 'Quiché'] },
  { name: "Q'anjob'al", departments: ['Huehuetenango'] },
  { name: "Q'eqchi'", departments: ['Alta Verapaz', 'Petén', 'Izabal', 'Quiché'] },
  { name: 'Sipakapense', departments: ['San Marcos'] },
  { name: "Tz'utujil", departments: ['Sololá'] },
];

/** File name of a community's map under public/images: "Q'eqchi'" -> "pueblos/qeqchi.png". */
export function communityPicturePath(community: Community): string {
  return `pueblos/${pictureSlug(community.name)}.png`;
}

const category = 'Pueblos Originarios';
const question = '¿De qué comunidad lingüística maya es el territorio marcado en el mapa?';

export const records: QuestionRecord[] = communities.map((c) =>
  pictureRecord(category, question, localPicture(communityPicturePath(c)), c.name),
);
