import type { QuestionRecord } from '../../data/types';
import { defaultCategories } from '../../state/categories';
import type { CategoryEntry } from '../../state/categories';
import { gameReducer, initialGameState } from '../../state/gameStore';
import type { GameAction, GameState } from '../../state/gameStore';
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

const selecting = (...names: string[]): CategoryEntry[] =>
  defaultCategories().map((entry) => ({ ...entry, isSelect: names.includes(entry.category) }));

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
  return { steps, dispatch, navigation: { navigate }, state: () => state };
}

describe('gameAction', () => {
  it.each([true, false])(
    'stores the filled round, then opens Playing with isConnection %p',
    (isConnection) => {
      const pool = bank();
      const { steps, dispatch, navigation, state } = harness();
      const started = gameAction(
        dispatch,
        pool,
        selecting('Capitales'),
        8,
        4,
        navigation,
        isConnection,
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
    const { dispatch, navigation } = harness();
    expect(gameAction(dispatch, pool, categories, 10, 4, navigation, true)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lets a failure to open the screen reach the caller, the round stored', () => {
    const { steps, dispatch } = harness();
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('stack gone');
      }),
    };
    expect(() =>
      gameAction(dispatch, bank(), selecting('Capitales'), 5, 2, navigation, false),
    ).toThrow('stack gone');
    expect(steps).toEqual(['GENERATE_GAME']);
  });
});
