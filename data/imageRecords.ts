import { localPicture } from './pictureUrl';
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

/** Askable map questions of one category, from `[slug, answer]` rows of public/images/<folder>. */
export function mapRecords(
  category: string,
  question: string,
  folder: string,
  items: readonly (readonly [slug: string, answer: string])[],
): QuestionRecord[] {
  return items.map(([slug, answer]) =>
    pictureRecord(category, question, localPicture(`${folder}/${slug}.png`), answer),
  );
}
