// The category table of a new profile. Its order is the order of the category pages,
// of the statistics and of the gathering of a round's questions.
export type CategoryEntry = {
  category: string;
  isSelect: boolean;
  corrects: number;
  questions: number;
  isImage: boolean;
};

const table: readonly (readonly [string, boolean])[] = [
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
];

export const categoryNames: readonly string[] = table.map(([name]) => name);

export function defaultCategories(): CategoryEntry[] {
  return table.map(([category, isImage]) => ({
    category,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage,
  }));
}
