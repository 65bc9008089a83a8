// Questions answered on the map of Guatemala instead of the option grid, while the player
// has chosen "Tocar en el mapa": which records are asked that way, their prompts and what a
// help strikes out.
import { regionAnswer, regions } from '../data/categories/regiones';
import { categoryTable } from '../data/categoryTable';
import type { CategoryRow, TapMapKind } from '../data/categoryTable';
import type { QuestionRecord } from '../data/types';
import { departments } from '../data/tables/departments';
import { defaultRandom } from './random';
import type { Random } from './random';
import { shuffle } from './shuffle';

export type MapKind = TapMapKind;

/** Every place of each map, by its name as the records' answers write it. */
export const mapPlaces: Readonly<Record<MapKind, readonly string[]>> = {
  departamentos: departments.map((d) => d.name),
  regiones: regions.map(regionAnswer),
};

/** The categories whose answers are places on a map, from the category table. */
const mapCategories: ReadonlyMap<string, MapKind> = new Map(
  (categoryTable as readonly CategoryRow[]).flatMap((row) =>
    row.tapMap ? [[row.category, row.tapMap] as const] : [],
  ),
);

/** The map a record is answered on, or undefined when it is asked with options. */
export function mapKindOf(record: QuestionRecord, isTapOnMap: boolean): MapKind | undefined {
  if (!isTapOnMap) return undefined;
  const kind = mapCategories.get(record.category);
  return kind && mapPlaces[kind].includes(record.answer) ? kind : undefined;
}

/** Whether a category's questions are asked on the map while the player has chosen it. */
export const isMapCategory = (category: string): boolean => mapCategories.has(category);

/** What the question panel asks on the map: "Toca el departamento de Petén", "Toca la Región Norte". */
export function mapPrompt(kind: MapKind, answer: string): string {
  return kind === 'departamentos' ? `Toca el departamento de ${answer}` : `Toca la ${answer}`;
}

/** What a help strikes out on the map: half of the wrong places, any of them, at random. */
export function mapHelpPlaces(
  kind: MapKind,
  answer: string,
  random: Random = defaultRandom,
): string[] {
  const wrong = mapPlaces[kind].filter((place) => place !== answer);
  return shuffle(wrong, random).slice(0, Math.floor(wrong.length / 2));
}
