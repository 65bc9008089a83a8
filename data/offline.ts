import { pictureFolders, type CategoryEntry } from './categoryTable';
import type { QuestionRecord } from './types';

/** Whether a question shows without the network: it has no picture, or the app carries it. */
export function isPlayableOffline(record: QuestionRecord): boolean {
  return !record.image || record.isPictureCarried === true;
}

/** The picture categories whose pictures are files of the app (maps, landmark cards). */
export const carriedPictureCategories: ReadonlySet<string> = new Set(
  pictureFolders.map((folder) => folder.category),
);

/**
 * Whether an entry is offered while offline: a category without pictures always, a picture
 * category when its pictures ship with the app, never one whose pictures come from a remote
 * host. The entry's stored `isImage` still says only that it shows pictures. (Read from the
 * table, so that Home and Categorías need not wait for the bank; the bank's records carry
 * the same fact, `isPictureCarried`, and a test keeps the two in step.)
 */
export function isOfferedOffline(entry: CategoryEntry): boolean {
  return !entry.isImage || carriedPictureCategories.has(entry.category);
}
