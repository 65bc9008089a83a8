import type { QuestionRecord } from './types';

/** The profile's entry for one category: whether it takes part, and its two counts. */
export type CategoryEntry = {
  category: string;
  isSelect: boolean;
  corrects: number;
  questions: number;
  isImage: boolean;
};

/**
 * One category of the quiz. Every list of categories follows this table: the profile's
 * defaults, the bank, the Categorías pages, the statistics and the order a round gathers
 * its questions in.
 */
export type CategoryRow = {
  /** Shown verbatim on every screen and carried by each of the category's records. */
  category: string;
  /** Its questions show a picture, so it is offered only while the phone is connected. */
  isImage: boolean;
  /** Where its pictures are, if they ship with the app; remote pictures have no folder. */
  pictures?: PictureFolder;
  /** Its answers are places of the tap map, so its questions can be asked on it. */
  tapMap?: TapMapKind;
  /**
   * What a screen reader says of its pictures: what they show, never which answer they show.
   * A record that names its picture in words (a landmark's card) says that instead.
   */
  pictureLabel?: string;
};

/** The places a tap map is made of. */
export type TapMapKind = 'departamentos' | 'regiones';

/** A folder of public/images and how its pictures are made: generated maps or drawn cards. */
export type PictureFolder = { folder: string; drawing: 'map' | 'card' };

const map = (folder: string): PictureFolder => ({ folder, drawing: 'map' });
const card = (folder: string): PictureFolder => ({ folder, drawing: 'card' });

/** The seven levels of municipalities, each a category of its own. */
export const municipalityLevels = [1, 2, 3, 4, 5, 6, 7] as const;

export type MunicipalityLevel = (typeof municipalityLevels)[number];

export type MunicipalityLevelName = `Municipios Nivel ${MunicipalityLevel}`;

export const municipalityLevelName = (level: MunicipalityLevel): MunicipalityLevelName =>
  `Municipios Nivel ${level}`;

// A stored profile keeps the table it was saved with, so a row added here reaches new
// players only (their Categorías and statistics then list it; older profiles do not).
export const categoryTable = [
  {
    category: 'Departamentos',
    isImage: true,
    pictures: map('departamentos'),
    tapMap: 'departamentos',
    pictureLabel: 'Mapa de Guatemala con un departamento marcado',
  },
  { category: 'Capitales', isImage: false },
  {
    category: 'Banderas',
    isImage: true,
    pictureLabel: 'Bandera de un departamento',
  },
  {
    category: 'Escudos',
    isImage: true,
    pictureLabel: 'Escudo de un departamento',
  },
  { category: 'Habitantes', isImage: false },
  { category: 'Superficie', isImage: false },
  {
    category: 'Ríos',
    isImage: true,
    pictures: map('rios'),
    pictureLabel: 'Mapa de Guatemala con un río marcado',
  },
  {
    category: 'Lagos/Lagunas',
    isImage: true,
    pictures: map('lagos'),
    pictureLabel: 'Mapa de Guatemala con un lago o laguna marcado',
  },
  {
    category: 'Montañas',
    isImage: true,
    pictures: map('montanas'),
    pictureLabel: 'Mapa de Guatemala con un punto marcado',
  },
  {
    category: 'Regiones',
    isImage: true,
    pictures: map('regiones'),
    tapMap: 'regiones',
    pictureLabel: 'Mapa de Guatemala con una región marcada',
  },
  {
    category: 'Pueblos Originarios',
    isImage: true,
    pictures: map('pueblos'),
    pictureLabel: 'Mapa de Guatemala con varios departamentos marcados',
  },
  {
    category: 'Parques Nacionales',
    isImage: true,
    pictures: map('parques'),
    pictureLabel: 'Mapa de Guatemala con un área protegida marcada',
  },
  {
    category: 'Lugares Turísticos',
    isImage: true,
    pictures: map('turisticos'),
    pictureLabel: 'Mapa de Guatemala con un punto marcado',
  },
  {
    category: 'Zonas de la Ciudad de Guatemala',
    isImage: true,
    pictures: card('zonas'),
    pictureLabel: 'Tarjeta de un lugar de la Ciudad de Guatemala',
  },
  ...municipalityLevels.map((level) => ({
    category: municipalityLevelName(level),
    isImage: false,
  })),
] as const satisfies readonly CategoryRow[];

/** The name of one of the table's categories: the bank's records name no other. */
export type CategoryName = (typeof categoryTable)[number]['category'];

const rows: readonly (CategoryRow & { category: CategoryName })[] = categoryTable;

export const categoryNames: readonly CategoryName[] = rows.map((row) => row.category);

/** The picture folders of public/images, each with the category that shows it. */
export const pictureFolders: readonly (PictureFolder & { category: CategoryName })[] = rows.flatMap(
  (row) => (row.pictures ? [{ ...row.pictures, category: row.category }] : []),
);

const pictureLabels = new Map<string, string>(
  rows.flatMap((row) => (row.pictureLabel ? [[row.category, row.pictureLabel] as const] : [])),
);

/** What a screen reader says in place of a question's picture. */
export function pictureDescription(record: QuestionRecord): string {
  return record.imageLabel ?? pictureLabels.get(record.category) ?? 'Imagen de la pregunta';
}

/** A category's name as a screen reader hears it in a list: whether it shows pictures. */
export function categorySpoken(entry: { category: string; isImage: boolean }): string {
  return entry.isImage ? `${entry.category}, con imágenes` : entry.category;
}

export function defaultCategories(): CategoryEntry[] {
  return categoryTable.map(({ category, isImage }) => ({
    category,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage,
  }));
}
