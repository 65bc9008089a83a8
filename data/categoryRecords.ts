// How each category of the table (categoryTable.ts) builds its records. Kept apart from the
// table, which every screen reads from the first paint on: a category's data and its builder
// are read only when its records are first built, one category at a time, so the browser can
// build the bank (questionBank.ts) in small steps while the page is idle.
/* eslint-disable @typescript-eslint/no-require-imports */
import { municipalityLevelName, municipalityLevels } from './categoryTable';
import type { CategoryName, MunicipalityLevelName } from './categoryTable';
import type { QuestionRecord } from './types';

/** Builds a category's records under the name given, in the order a round gathers them. */
export type RecordBuilder = (category: string) => QuestionRecord[];

// Each builder reads its module only when it is first called.
const levelBuilders = Object.fromEntries(
  municipalityLevels.map((level) => [
    municipalityLevelName(level),
    (category: string) =>
      (require('./categories/municipios') as typeof import('./categories/municipios')).levelRecords(
        level,
      )(category),
  ]),
) as Record<MunicipalityLevelName, RecordBuilder>;

export const categoryRecords: Readonly<Record<CategoryName, RecordBuilder>> = {
  Departamentos: (category) =>
    (require('./categories/departamentos') as typeof import('./categories/departamentos')).records(
      category,
    ),
  Capitales: (category) =>
    (require('./categories/capitales') as typeof import('./categories/capitales')).records(
      category,
    ),
  Banderas: (category) =>
    (require('./categories/banderas') as typeof import('./categories/banderas')).records(category),
  Escudos: (category) =>
    (require('./categories/escudos') as typeof import('./categories/escudos')).records(category),
  Habitantes: (category) =>
    (require('./categories/habitantes') as typeof import('./categories/habitantes')).records(
      category,
    ),
  Superficie: (category) =>
    (require('./categories/superficie') as typeof import('./categories/superficie')).records(
      category,
    ),
  Ríos: (category) =>
    (require('./categories/rios') as typeof import('./categories/rios')).records(category),
  'Lagos/Lagunas': (category) =>
    (require('./categories/lagos') as typeof import('./categories/lagos')).records(category),
  Montañas: (category) =>
    (require('./categories/montanas') as typeof import('./categories/montanas')).records(category),
  Regiones: (category) =>
    (require('./categories/regiones') as typeof import('./categories/regiones')).records(category),
  'Pueblos Originarios': (category) =>
    (require('./categories/pueblos') as typeof import('./categories/pueblos')).records(category),
  'Parques Nacionales': (category) =>
    (require('./categories/parques') as typeof import('./categories/parques')).records(category),
  'Lugares Turísticos': (category) =>
    (require('./categories/turisticos') as typeof import('./categories/turisticos')).records(
      category,
    ),
  'Zonas de la Ciudad de Guatemala': (category) =>
    (require('./categories/zonas') as typeof import('./categories/zonas')).records(category),
  ...levelBuilders,
};

const built = new Map<CategoryName, QuestionRecord[]>();

/**
 * The bank's records of one category of the table: built at the first call, the very same
 * records at every call after, so the bank holds them whichever step built them first.
 */
export function tableRecords(category: CategoryName): QuestionRecord[] {
  let records = built.get(category);
  if (!records) built.set(category, (records = categoryRecords[category](category)));
  return records;
}
