// The category table of a new profile. Its order is the order of the category pages,
// of the statistics and of the gathering of a round's questions.
export type CategoryEntry = {
  category: string;
  isSelect: boolean;
  corrects: number;
  questions: number;
  isImage: boolean;
};

// Each row: the category's name and whether its questions show pictures. A stored profile
// keeps the table it was saved with, so a row added here reaches new players only. A new
// category takes a row here, a module in data/categories/ whose records name it, its place
// in data/questionBank.ts and its section in data/SOURCES.md.
const table = [
  ['Departamentos', true],
  ['Capitales', false],
  ['Banderas', true],
  ['Escudos', true],
  ['Habitantes', false],
  ['Superficie', false],
  ['Ríos', true],
  ['Lagos/Lagunas', true],
  ['Montañas', true],
  ['Regiones', true],
  ['Pueblos Originarios', true],
  ['Parques Nacionales', true],
  ['Lugares Turísticos', true],
  ['Zonas de la Ciudad de Guatemala', true],
  ['Municipios Nivel 1', false],
  ['Municipios Nivel 2', false],
  ['Municipios Nivel 3', false],
  ['Municipios Nivel 4', false],
  ['Municipios Nivel 5', false],
  ['Municipios Nivel 6', false],
  ['Municipios Nivel 7', false],
] as const satisfies readonly (readonly [string, boolean])[];

/** The name of one of the table's categories: the bank's records name no other. */
export type CategoryName = (typeof table)[number][0];

export const categoryNames: readonly CategoryName[] = table.map(([name]) => name);

export function defaultCategories(): CategoryEntry[] {
  return table.map(([category, isImage]) => ({
    category,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage,
  }));
}
