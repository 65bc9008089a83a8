// The player profile's shape, its defaults and what the app accepts as one. The store and its
// storage both build on this module, so neither needs the other's.
import { defaultCategories } from '../data/categoryTable';
import type { CategoryEntry } from '../data/categoryTable';

export type UserState = {
  amountOptions: number;
  amountQuestions: number;
  helps: number;
  categories: CategoryEntry[];
};

export type ChosenAmounts = Pick<UserState, 'amountOptions' | 'amountQuestions'>;

/** The option counts the Options screen offers. */
export const OPTION_AMOUNTS: readonly number[] = [2, 4, 6, 8];
/** The round lengths the Options screen offers. */
export const QUESTION_AMOUNTS: readonly number[] = [5, 10, 15, 20, 25, 30];

export function defaultUserState(): UserState {
  return { amountOptions: 4, amountQuestions: 10, helps: 3, categories: defaultCategories() };
}

/** Counts stay whole and exact: one more is always one more. */
export const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entryProblem(value: unknown): string | null {
  if (!isObject(value)) return 'is not an object';
  if (typeof value.category !== 'string') return 'has no name';
  if (typeof value.isSelect !== 'boolean') return '"isSelect" is not a boolean';
  if (typeof value.isImage !== 'boolean') return '"isImage" is not a boolean';
  if (!isCount(value.questions)) return '"questions" is not a count';
  if (!isCount(value.corrects)) return '"corrects" is not a count';
  return null;
}

/**
 * Why a value cannot serve as the profile, or null when every screen and a round can use it
 * as it is. It allows what the store's own operations may leave (a helps balance spent below
 * 0, a correct answer counted on its own); the restore tidies those too.
 */
export function profileProblem(value: unknown): string | null {
  if (!isObject(value)) return 'it is not a JSON object';
  if (!OPTION_AMOUNTS.includes(value.amountOptions as number))
    return '"amountOptions" is not 2, 4, 6 or 8';
  if (!QUESTION_AMOUNTS.includes(value.amountQuestions as number))
    return '"amountQuestions" is not a multiple of 5 from 5 to 30';
  if (!Number.isSafeInteger(value.helps)) return '"helps" is not a whole number';
  if (!Array.isArray(value.categories)) return '"categories" is not a list';
  const names = new Set<string>();
  for (const [i, entry] of value.categories.entries()) {
    const problem = entryProblem(entry);
    if (problem !== null) return `category entry ${i} ${problem}`;
    const { category } = entry as CategoryEntry;
    if (names.has(category)) return `"${category}" is in the table twice`;
    names.add(category);
  }
  return null;
}
