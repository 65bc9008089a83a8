import { isOfferedWith } from '../data/offers';
import type { QuestionRecord } from '../data/types';
import type { CategoryEntry } from '../data/categoryTable';
import { defaultRandom } from './random';
import type { Random } from './random';
import { shuffle } from './shuffle';

// Counts come from the stored profile; a value that is no usable count asks for nothing.
const wholeCount = (value: number): number =>
  Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/** The pool's records by category, each in pool order, from a single pass over the pool. */
function byCategory(pool: readonly QuestionRecord[]): Map<string, QuestionRecord[]> {
  const groups = new Map<string, QuestionRecord[]>();
  for (const record of pool) {
    const group = groups.get(record.category);
    if (group) group.push(record);
    else groups.set(record.category, [record]);
  }
  return groups;
}

/** The pool's askable records of the selected categories, category by category in table order. */
function gatherCandidates(
  pool: readonly QuestionRecord[],
  categories: readonly CategoryEntry[],
): QuestionRecord[] {
  const groups = byCategory(pool);
  const candidates: QuestionRecord[] = [];
  for (const entry of categories) {
    if (!entry.isSelect) continue;
    for (const record of groups.get(entry.category) ?? []) {
      if (record.isAnswer) candidates.push(record);
    }
  }
  return candidates;
}

/**
 * Picks `amountQuestions` records. With fewer candidates than that, the candidates are
 * repeated in gathering order, cyclically, before the shuffle; with none, the list is empty.
 */
export function generateQuestions(
  pool: readonly QuestionRecord[],
  categories: readonly CategoryEntry[],
  amountQuestions: number,
  random: Random = defaultRandom,
): QuestionRecord[] {
  const q = wholeCount(amountQuestions);
  const candidates = gatherCandidates(pool, categories);
  const n = candidates.length;
  if (n === 0 || q === 0) return [];
  if (n >= q) return shuffle(candidates, random).slice(0, q);
  const picked = [...candidates];
  for (let i = 0; picked.length < q; i += 1) {
    picked.push(candidates[i % n] as QuestionRecord);
  }
  return shuffle(picked, random);
}

/** The distinct answers of the record's category that it may offer, in shuffled order. */
function wrongAnswers(
  record: QuestionRecord,
  sameCategory: readonly QuestionRecord[],
  random: Random,
): string[] {
  const others = sameCategory.filter((other) => isOfferedWith(record, other.answer));
  shuffle(others, random);
  return [...new Set(others.map((other) => other.answer))];
}

/**
 * Fills the option list of every picked record that has none yet; a filled list is a
 * cache kept until the round screen empties it. A category with too few distinct wrong
 * answers gives a shorter list, never a blank or a repeat.
 */
export function generateGame(
  picked: QuestionRecord[],
  pool: readonly QuestionRecord[],
  amountQuestions: number,
  amountOptions: number,
  random: Random = defaultRandom,
): QuestionRecord[] {
  let groups: Map<string, QuestionRecord[]> | undefined;
  for (const record of picked.slice(0, wholeCount(amountQuestions))) {
    if (record.options.length > 0) continue;
    groups ??= byCategory(pool);
    const wrong = wrongAnswers(record, groups.get(record.category) ?? [], random);
    // The answer always has its slot, even when the option count is unusable.
    const slots = Math.max(1, Math.min(wholeCount(amountOptions), wrong.length + 1));
    const answerSlot = Math.floor(random() * slots);
    const options: string[] = [];
    let next = 0;
    for (let slot = 0; slot < slots; slot += 1) {
      options.push(slot === answerSlot ? record.answer : (wrong[next++] as string));
    }
    record.options = options;
  }
  return picked;
}
