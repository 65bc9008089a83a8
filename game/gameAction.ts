import type { Dispatch } from 'react';

import type { StackHandle } from '../app/routes';
import type { QuestionRecord } from '../data/types';
import type { CategoryEntry } from '../state/categories';
import type { GameAction } from '../state/gameStore';
import { generateGame, generateQuestions } from './generate';
import { defaultRandom } from './random';
import type { Random } from './random';

export type RoundNavigation = Pick<StackHandle, 'navigate'>;

/**
 * Draws a round, stores it and opens the round screen. Returns false, and opens
 * nothing, when the selection holds no question to ask: a round is never empty.
 */
export function gameAction(
  dispatch: Dispatch<GameAction>,
  pool: readonly QuestionRecord[],
  categories: readonly CategoryEntry[],
  amountQuestions: number,
  amountOptions: number,
  navigation: RoundNavigation,
  isConnection: boolean,
  random: Random = defaultRandom,
): boolean {
  const picked = generateQuestions(pool, categories, amountQuestions, random);
  if (picked.length === 0) return false;
  dispatch({
    type: 'GENERATE_GAME',
    payload: generateGame(picked, pool, amountQuestions, amountOptions, random),
  });
  navigation.navigate('Playing', { isConnection });
  return true;
}
