import { isOfferedWith } from '../data/offers';
import type { QuestionRecord } from '../data/types';
import type { CategoryEntry } from '../data/categoryTable';
import { defaultRandom } from './random';
import type { Random } from './random';
import { categoryRecords, indexPool } from './poolIndex';
import { shuffle } from './shuffle';

// Counts come from the stored profile; a value that is no usable count asks for nothing.
const wholeCount = (value: number): number =>
  Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/**
 * Draws from `size` positions in random order, each at most once, without touching or
 * copying the list they index: Fisher–Yates from the front, its swaps kept in a map, so that
 * k draws cost k steps however long the list is.
 */
function randomOrder(size: number, random: Random): () => number | undefined {
  const moved = new Map<number, number>();
  let drawn = 0;
  return () => {
    if (drawn >= size) return undefined;
    const j = drawn + Math.floor(random() * (size - drawn));
    const at = moved.get(j) ?? j;
    moved.set(j, moved.get(drawn) ?? drawn);
    drawn += 1;
    return at;
  };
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
  if (q === 0) return [];
  const index = indexPool(pool);
  // The candidates, category by category in table order, as slices of the index.
  const groups = categories
    .filter((entry) => entry.isSelect)
    .map((entry) => categoryRecords(index, entry.category).askable)
    .filter((group) => group.length > 0);
  const n = groups.reduce((sum, group) => sum + group.length, 0);
  if (n === 0) return [];
  const candidate = (at: number): QuestionRecord => {
    let rest = at;
    for (const group of groups) {
      if (rest < group.length) return group[rest] as QuestionRecord;
      rest -= group.length;
    }
    throw new RangeError(`no candidate ${at} of ${n}`);
  };
  if (n >= q) {
    const next = randomOrder(n, random);
    return Array.from({ length: q }, () => candidate(next() as number));
  }
  const picked = groups.flat();
  for (let i = 0; picked.length < q; i += 1) {
    picked.push(picked[i % n] as QuestionRecord);
  }
  return shuffle(picked, random);
}

/**
 * Up to `wanted` distinct answers of the record's category that it may offer: the answers of
 * its category's records in random order, each kept at its first occurrence. Only as many
 * records are drawn as it takes, so a bigger category costs no more.
 */
function wrongAnswers(
  record: QuestionRecord,
  sameCategory: readonly QuestionRecord[],
  wanted: number,
  random: Random,
): string[] {
  const wrong = new Set<string>();
  const next = randomOrder(sameCategory.length, random);
  while (wrong.size < wanted) {
    const at = next();
    if (at === undefined) break;
    const answer = (sameCategory[at] as QuestionRecord).answer;
    if (isOfferedWith(record, answer)) wrong.add(answer);
  }
  return [...wrong];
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
  const index = indexPool(pool);
  const wanted = Math.max(0, wholeCount(amountOptions) - 1);
  for (const record of picked.slice(0, wholeCount(amountQuestions))) {
    if (record.options.length > 0) continue;
    const same = categoryRecords(index, record.category).all;
    const wrong = wrongAnswers(record, same, wanted, random);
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
