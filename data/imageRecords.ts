import { commonsPicture, localPicture } from './pictureUrl';
import type { QuestionRecord } from './types';

/** A picture question; `isAnswer` false only widens the category's wrong answers. */
export function pictureRecord(
  category: string,
  question: string,
  image: string,
  answer: string,
  isAnswer = true,
): QuestionRecord {
  return { question, category, answer, options: [], isAnswer, image };
}

/**
 * An askable question on one of the app's own pictures, public/images/<path>: a phone build
 * carries it in its bundle and the web build's service worker keeps it, so it shows offline.
 */
export function ownPictureRecord(
  category: string,
  question: string,
  path: string,
  answer: string,
): QuestionRecord {
  return {
    ...pictureRecord(category, question, localPicture(path), answer),
    isPictureCarried: true,
  };
}

/** Askable map questions of one category, from `[slug, answer]` rows of public/images/<folder>. */
export function mapRecords(
  category: string,
  question: string,
  folder: string,
  items: readonly (readonly [slug: string, answer: string])[],
): QuestionRecord[] {
  return items.map(([slug, answer]) =>
    ownPictureRecord(category, question, `${folder}/${slug}.png`, answer),
  );
}

/**
 * A question on a Wikimedia Commons picture known by several file names: the first is shown,
 * the others are tried in order when the one before does not load.
 */
export function commonsRecord(
  category: string,
  question: string,
  files: readonly string[],
  answer: string,
): QuestionRecord {
  const [first, ...others] = files.map((file) => commonsPicture(file, 500));
  if (first === undefined) throw new RangeError(`No picture file for "${answer}"`);
  const record = pictureRecord(category, question, first, answer);
  return others.length > 0 ? { ...record, fallbackImages: others } : record;
}

/** Every address of a record's picture, in the order to try them; none for a text question. */
export function pictureAddresses(record: QuestionRecord): string[] {
  return record.image ? [record.image, ...(record.fallbackImages ?? [])] : [];
}
