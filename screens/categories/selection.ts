import type { QuestionRecord } from '../../data/types';
import type { CategoryEntry } from '../../state/categories';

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

export const PAGE_SIZE = 7;

/** "2/3": the page ending at `pageEnd` out of the pages that `count` entries fill. */
export function pageLabel(pageStart: number, pageEnd: number, count: number): string {
  // An empty list still reads as one page rather than "1/0".
  const pages = Math.max(1, Math.ceil(count / (pageEnd - pageStart)));
  return `${pageEnd / PAGE_SIZE}/${pages}`;
}
