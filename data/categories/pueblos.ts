import type { QuestionRecord } from '../types';
import { ownPictureRecord } from '../imageRecords';
import { pictureSlug } from '../slug';

/** Where a community's departments are read: one list for each, named in data/SOURCES.md. */
export type CommunitySource = 'Academia de Lenguas Mayas' | 'Ministerio de Cultura y Deportes';

export type Community = {
  name: string;
  departments: readonly string[];
  source: CommunitySource;
};

const almg: CommunitySource = 'Academia de Lenguas Mayas';
const mcd: CommunitySource = 'Ministerio de Cultura y Deportes';

// The communities a map asks about, each with every department where its one source places
// it. Left out (data/SOURCES.md): those whose extent the sources dispute (Q'eqchi'), and
// those that share their departments with another community, whose map would have several
// right answers (seven in Huehuetenango alone, three in Quiché alone, two in Petén alone).
export const communities: readonly Community[] = [
  { name: 'Achi', departments: ['Baja Verapaz'], source: almg },
  { name: "Ch'orti'", departments: ['Chiquimula', 'Zacapa'], source: almg },
  { name: 'Garífuna', departments: ['Izabal'], source: mcd },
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
    source: almg,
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
    ],
    source: almg,
  },
  { name: 'Mam', departments: ['Huehuetenango', 'Quetzaltenango', 'San Marcos'], source: almg },
  { name: 'Poqomam', departments: ['Guatemala', 'Jalapa', 'Escuintla'], source: almg },
  { name: "Poqomchi'", departments: ['Alta Verapaz', 'Baja Verapaz', 'Quiché'], source: almg },
  { name: 'Sipakapense', departments: ['San Marcos'], source: almg },
  { name: "Tz'utujil", departments: ['Sololá', 'Suchitepéquez'], source: almg },
  { name: 'Xinka', departments: ['Santa Rosa', 'Jutiapa', 'Jalapa'], source: mcd },
];

/** A community's departments as one comparable key, whatever order they are listed in. */
export const departmentSetKey = (community: Community): string =>
  [...community.departments].sort((a, b) => a.localeCompare(b, 'es')).join('|');

/** File name of a community's map under public/images: "Q'eqchi'" -> "pueblos/qeqchi.png". */
export function communityPicturePath(community: Community): string {
  return `pueblos/${pictureSlug(community.name)}.png`;
}

const question =
  '¿Qué comunidad lingüística vive en todos los departamentos marcados y en ningún otro?';

export const records = (category: string): QuestionRecord[] =>
  communities.map((c) => ownPictureRecord(category, question, communityPicturePath(c), c.name));
