import type { QuestionRecord } from '../data/types';
import { defaultRandom } from './random';
import type { Random } from './random';
import { shuffle } from './shuffle';

/** Clears the cached option list of every given record. */
export function emptyOptions(records: readonly QuestionRecord[]): void {
  for (const record of records) record.options = [];
}

/** Half of `amountOptions` of the record's wrong options, at random: what a help disables. */
export function helpsOptions(
  record: QuestionRecord,
  amountOptions: number,
  random: Random = defaultRandom,
): string[] {
  const wrong = shuffle(
    record.options.filter((option) => option !== record.answer),
    random,
  );
  return wrong.slice(0, Math.max(0, Math.floor(amountOptions / 2)));
}

/**
 * Clears the option lists of the round and of every record of the bank that holds one, so
 * that the next round draws anew. A round left through the rewarded offer's failure path
 * keeps its lists, so the bank can hold filled records that are not in this round.
 */
export function clearOptionCache(
  round: readonly QuestionRecord[],
  bank: readonly QuestionRecord[],
): void {
  emptyOptions(round);
  emptyOptions(bank.filter((record) => record.options.length > 0));
}
