import type { RoundRequest } from '../../game/gameAction';
import type { QuestionRecord } from '../../data/types';
import type { CategoryEntry } from '../../data/categoryTable';
import { isOfferedOffline, isPlayableOffline } from '../../data/offline';

/**
 * The entries a player can use: all while connected; offline, those whose questions need no
 * network (text, and the pictures the app carries), in table order.
 */
export function shownCategories(
  categories: readonly CategoryEntry[],
  isConnection: boolean,
): CategoryEntry[] {
  return isConnection ? [...categories] : categories.filter(isOfferedOffline);
}

/** Whether a round can start: something ticked that the connection lets the player use. */
export function hasUsableSelection(
  categories: readonly CategoryEntry[],
  isConnection: boolean,
): boolean {
  return categories.some((entry) => entry.isSelect && (isConnection || isOfferedOffline(entry)));
}

/** The records that need no network, in bank order. */
export function recordsPlayableOffline(pool: readonly QuestionRecord[]): QuestionRecord[] {
  return pool.filter(isPlayableOffline);
}

/**
 * What a round is drawn from. Offline both the records whose picture is remote and the
 * categories that show such pictures are left out, so no question that needs the network can
 * be drawn whatever the table or the bank holds.
 */
export function roundSource(
  bank: readonly QuestionRecord[],
  categories: readonly CategoryEntry[],
  isConnection: boolean,
): Pick<RoundRequest, 'pool' | 'categories'> {
  return isConnection
    ? { pool: bank, categories }
    : { pool: recordsPlayableOffline(bank), categories: shownCategories(categories, false) };
}
