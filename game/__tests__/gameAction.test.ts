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

/** A store and a stack that write down, in one list, what the round start did. */
function harness() {
  const steps: string[] = [];
  let state: GameState = initialGameState;
  const dispatch = jest.fn((action: GameAction) => {
    steps.push(action.type);
    state = gameReducer(state, action);
  });
  const navigate = jest.fn((..._args: unknown[]) => {
    steps.push('navigate');
  });
  const storeRound = (round: QuestionRecord[]) =>
    dispatch({ type: 'GENERATE_GAME', payload: round });
  return { steps, dispatch, storeRound, navigation: { navigate }, state: () => state };
}

describe('gameAction', () => {
  it.each([true, false])(
    'stores the filled round, then opens Playing with isConnection %p',
    (isConnection) => {
      const pool = bank();
      const { steps, storeRound, navigation, state } = harness();
      const started = gameAction(
        {
          pool,
          categories: selecting('Capitales'),
          amountQuestions: 8,
          amountOptions: 4,
          isConnection,
        },
        navigation,
        storeRound,
        seededRandom(1),
      );
      expect(started).toBe(true);
      expect(steps).toEqual(['GENERATE_GAME', 'navigate']);
      expect(navigation.navigate).toHaveBeenCalledWith('Playing', { isConnection });
      const round = state().questions;
      expect(round).toHaveLength(8);
      // The round holds the bank's own records, each with its options built.
      expect(round.every((item) => pool.includes(item) && item.options.length === 4)).toBe(true);
      expect(state().loading).toBe(false);
    },
  );

  it.each([
    { case: 'nothing is selected', pool: bank(), categories: selecting() },
    { case: 'the selection has no records', pool: bank(), categories: selecting('Ríos') },
    { case: 'the bank is empty', pool: [], categories: selecting('Capitales') },
  ])('opens nothing and returns false when $case', ({ pool, categories }) => {
    const { dispatch, storeRound, navigation } = harness();
    const request = { pool, categories, amountQuestions: 10, amountOptions: 4, isConnection: true };
    expect(gameAction(request, navigation, storeRound)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lets a failure to open the screen reach the caller, the round stored', () => {
    const { steps, storeRound } = harness();
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('stack gone');
      }),
    };
    expect(() =>
      gameAction(
        {
          pool: bank(),
          categories: selecting('Capitales'),
          amountQuestions: 5,
          amountOptions: 2,
          isConnection: false,
        },
        navigation,
        storeRound,
      ),
    ).toThrow('stack gone');
    expect(steps).toEqual(['GENERATE_GAME']);
  });
});
