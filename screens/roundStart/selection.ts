import type { RoundRequest } from '../../game/gameAction';
import type { QuestionRecord } from '../../data/types';
import type { CategoryEntry } from '../../data/categoryTable';

/** The entries a player can use: all while connected, only those without pictures offline. */
export function shownCategories(
  categories: readonly CategoryEntry[],
  isConnection: boolean,
): CategoryEntry[] {
  return isConnection ? [...categories] : categories.filter((entry) => !entry.isImage);
}

/** Whether a round can start: something ticked that the connection lets the player use. */
export function hasUsableSelection(
  categories: readonly CategoryEntry[],
  isConnection: boolean,
): boolean {
  return categories.some((entry) => entry.isSelect && (isConnection || !entry.isImage));
}

/** The records that need no network, in bank order. */
export function recordsWithoutImage(pool: readonly QuestionRecord[]): QuestionRecord[] {
  return pool.filter((record) => !record.image);
}

/**
 * What a round is drawn from. Offline both the picture records and the picture categories
 * are left out, so no picture question can be drawn whatever the table or the bank holds.
 */
export function roundSource(
  bank: readonly QuestionRecord[],
  categories: readonly CategoryEntry[],
  isConnection: boolean,
): Pick<RoundRequest, 'pool' | 'categories'> {
  return isConnection
    ? { pool: bank, categories }
    : { pool: recordsWithoutImage(bank), categories: shownCategories(categories, false) };
}
