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

// The offline pool of the last bank asked for: kept, so that every offline start draws from
// one list, which round generation indexes once. A bank refilled in place is filtered anew.
let offline:
  { bank: readonly QuestionRecord[]; ends: unknown[]; pool: QuestionRecord[] } | undefined;

const endsOf = (pool: readonly QuestionRecord[]) => [pool.length, pool[0], pool[pool.length - 1]];

/** The records that need no network, in bank order. */
export function recordsPlayableOffline(pool: readonly QuestionRecord[]): QuestionRecord[] {
  const ends = endsOf(pool);
  if (offline?.bank === pool && offline.ends.every((value, i) => value === ends[i])) {
    return offline.pool;
  }
  offline = { bank: pool, ends, pool: pool.filter(isPlayableOffline) };
  return offline.pool;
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
