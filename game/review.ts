import type { QuestionRecord } from '../data/types';
import { generateGame } from './generate';
import { emptyOptions } from './options';
import { defaultRandom } from './random';
import type { Random } from './random';

/** What a review round asks and how it is played. */
export type ReviewRequest = {
  /** The questions due, in the order they are asked. */
  due: readonly QuestionRecord[];
  /** Where wrong options come from: the whole bank. */
  pool: readonly QuestionRecord[];
  amountOptions: number;
};

/**
 * Draws a round of the questions due for review, each with an option list drawn afresh (a
 * list cached from an earlier round would show the options the player saw when they missed
 * it), and hands it to `storeRound`; the caller then opens the round screen. Returns false,
 * storing nothing, when nothing is due.
 */
export function reviewAction(
  { due, pool, amountOptions }: ReviewRequest,
  storeRound: (round: QuestionRecord[]) => void,
  random: Random = defaultRandom,
): boolean {
  if (due.length === 0) return false;
  const round = [...due];
  emptyOptions(round);
  storeRound(generateGame(round, pool, round.length, amountOptions, random));
  return true;
}
