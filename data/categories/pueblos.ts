import { localPicture } from '../pictureUrl';
import type { QuestionRecord } from '../types';
import { pictureRecord } from '../imageRecords';
import { departmentMap } from './departamentos';
import { pictureSlug } from '../slug';

export type Community = { name: string; departments: readonly string[] };

// The 22 Mayan linguistic communities, the Xinka and the Garífuna, each with every
// department where it lives (data/SOURCES.md).
export const communities: readonly Community[] = [
  { name: 'Achi', departments: ['Baja Verapaz'] },
  { name: 'Akateko', departments: ['Huehuetenango'] },
  { name: 'Awakateko', departments: ['Huehuetenango'] },
  { name: 'Chalchiteko', departments: ['Huehuetenango'] },
  { name: "Ch'orti'", departments: ['Chiquimula', 'Zacapa'] },
  { name: 'Chuj', departments: ['Huehuetenango'] },
  { name: 'Garífuna', departments: ['Izabal'] },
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
  { name: 'Mopan', departments: ['Petén'] },
  { name: "Popti'", departments: ['Huehuetenango'] },
  { name: 'Poqomam', departments: ['Guatemala', 'Jalapa', 'Escuintla'] },
  { name: "Poqomchi'", departments: ['Alta Verapaz', 'Baja Verapaz', 'Quiché'] },
  { name: "Q'anjob'al", departments: ['Huehuetenango'] },
  { name: "Q'eqchi'", departments: ['Alta Verapaz', 'Petén', 'Izabal', 'Quiché'] },
  { name: 'Sakapulteko', departments: ['Quiché'] },
  { name: 'Sipakapense', departments: ['San Marcos'] },
  { name: 'Tektiteko', departments: ['Huehuetenango'] },
  { name: "Tz'utujil", departments: ['Sololá', 'Suchitepéquez'] },
  { name: 'Uspanteko', departments: ['Quiché'] },
  { name: 'Xinka', departments: ['Santa Rosa', 'Jutiapa'] },
];

/** A community's departments as one comparable key, whatever order they are listed in. */
export const departmentSetKey = (community: Community): string =>
  [...community.departments].sort((a, b) => a.localeCompare(b, 'es')).join('|');

/**
 * The communities a map can ask about: those whose set of departments no other community
 * has. Seven communities live in Huehuetenango alone, three in Quiché alone, two in Petén
 * alone; a map of any of those sets would have several right answers, so they are only
 * ever offered as wrong answers (each is wrong for every map that is asked).
 */
export const askedCommunities: readonly Community[] = communities.filter(
  (c) => communities.filter((o) => departmentSetKey(o) === departmentSetKey(c)).length === 1,
);

/** File name of a community's map under public/images: "Q'eqchi'" -> "pueblos/qeqchi.png". */
export function communityPicturePath(community: Community): string {
  return `pueblos/${pictureSlug(community.name)}.png`;
}

const question =
  '¿Qué comunidad lingüística vive en todos los departamentos marcados y en ningún otro?';

export const records = (category: string): QuestionRecord[] =>
  communities.map((c) =>
    askedCommunities.includes(c)
      ? pictureRecord(category, question, localPicture(communityPicturePath(c)), c.name)
      : // Never shown: the picture field only keeps the record well-formed.
        pictureRecord(category, question, departmentMap(c.departments[0] ?? ''), c.name, false),
  );
