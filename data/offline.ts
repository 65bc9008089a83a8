import type { CategoryEntry } from './categoryTable';
import type { QuestionRecord } from './types';

/** Whether a question shows without the network: it has no picture, or the app carries it. */
export function isPlayableOffline(record: QuestionRecord): boolean {
  return !record.image || record.isPictureCarried === true;
}

const offeredOffline = new WeakMap<readonly QuestionRecord[], ReadonlySet<string>>();

/** The categories of `bank` that have records, every one of them playable offline. */
function categoriesPlayableOffline(bank: readonly QuestionRecord[]): ReadonlySet<string> {
  const known = offeredOffline.get(bank);
  if (known) return known;
  const blocked = new Set(bank.filter((r) => !isPlayableOffline(r)).map((r) => r.category));
  const names = new Set(bank.map((r) => r.category).filter((name) => !blocked.has(name)));
  offeredOffline.set(bank, names);
  return names;
}

/**
 * Whether an entry is offered while offline: a category without pictures always, a picture
 * category when the app carries every picture it shows (its maps and cards), never one whose
 * pictures come from a remote host. The entry's `isImage` still says only that it shows
 * pictures.
 */
export function isOfferedOffline(entry: CategoryEntry, bank: readonly QuestionRecord[]): boolean {
  return !entry.isImage || categoriesPlayableOffline(bank).has(entry.category);
}
