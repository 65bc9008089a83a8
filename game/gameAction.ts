import type { QuestionRecord } from '../data/types';
import type { CategoryEntry } from '../data/categoryTable';
import { generateGame, generateQuestions } from './generate';
import { defaultRandom } from './random';
import type { Random } from './random';

/** What a round is drawn from and how it is played. */
export type RoundRequest = {
  pool: readonly QuestionRecord[];
  categories: readonly CategoryEntry[];
  amountQuestions: number;
  amountOptions: number;
  /** Whether the phone was connected when the round started: the round screen opens with it. */
  isConnection: boolean;
};

/**
 * Draws a round and hands it to `storeRound`; the caller then opens the round screen. Returns
 * false, and stores nothing, when the selection holds no question to ask: a round is never empty.
 */
export function gameAction(
  { pool, categories, amountQuestions, amountOptions }: RoundRequest,
  storeRound: (round: QuestionRecord[]) => void,
  random: Random = defaultRandom,
): boolean {
  const picked = generateQuestions(pool, categories, amountQuestions, random);
  if (picked.length === 0) return false;
  storeRound(generateGame(picked, pool, amountQuestions, amountOptions, random));
  return true;
}
