/*
 * Checks both outcomes of starting a round: one filled round stored and true returned, or nothing
 * stored and false returned. The harness puts the real gameReducer behind a jest mock, so a test
 * can count the dispatches and also read the state they lead to. Requests use banks built by
 * separate calls, because filling a round writes option lists onto the bank's own records.
 */
import type { QuestionRecord } from '../../data/types';
import { gameReducer, initialGameState } from '../../state/gameStore';
import type { GameAction, GameState } from '../../state/gameStore';
import { selecting } from '../../testing/builders';
import { seededRandom } from '../../testing/random';
import { gameAction } from '../gameAction';

const bank = (): QuestionRecord[] =>
  ['Cobán', 'Flores', 'Jalapa', 'Salamá', 'Zacapa', 'Sololá'].map((answer) => ({
    question: '¿Cuál es la cabecera?',
    category: 'Capitales',
    answer,
    options: [],
    isAnswer: true,
  }));

/** A store that writes down what the round start did. */
function harness() {
  let state: GameState = initialGameState;
  const dispatch = jest.fn((action: GameAction) => {
    state = gameReducer(state, action);
  });
  const storeRound = (round: QuestionRecord[]) =>
    dispatch({ type: 'GENERATE_GAME', payload: round });
  // State is exposed as a function because dispatch replaces the variable; returning its value
  // here would leave callers with the initial state.
  return { dispatch, storeRound, state: () => state };
}

describe('gameAction', () => {
  it('stores the filled round and says so, opening nothing itself', () => {
    const pool = bank();
    const { dispatch, storeRound, state } = harness();
    const started = gameAction(
      {
        pool,
        categories: selecting('Capitales'),
        amountQuestions: 8,
        amountOptions: 4,
        isConnection: true,
      },
      storeRound,
      seededRandom(1),
    );
    expect(started).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const round = state().questions;
    // Six candidates for 8 questions means every record is asked once and the first two once more,
    // so the length also covers the repeating path.
    expect(round).toHaveLength(8);
    // The round holds the bank's own records, each with its options built.
    expect(round.every((item) => pool.includes(item) && item.options.length === 4)).toBe(true);
    expect(state().loading).toBe(false);
  });

  it.each([
    { case: 'nothing is selected', pool: bank(), categories: selecting() },
    { case: 'the selection has no records', pool: bank(), categories: selecting('Ríos') },
    { case: 'the bank is empty', pool: [], categories: selecting('Capitales') },
  ])('stores nothing and returns false when $case', ({ pool, categories }) => {
    const { dispatch, storeRound } = harness();
    const request = { pool, categories, amountQuestions: 10, amountOptions: 4, isConnection: true };
    // No random source is passed, since gameAction returns on an empty pick before anything is
    // drawn.
    expect(gameAction(request, storeRound)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
