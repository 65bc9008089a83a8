import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { QuestionRecord } from '../../data/types';
import { deepFreeze, textRecord } from '../../testing/builders';
import { defaultCategories } from '../../data/categoryTable';
import { GameGlobalContext, gameReducer, useGame } from '../gameStore';
import type { GameAction, GameState } from '../gameStore';
import { Loading } from '../Loading';

const question = (answer: string): QuestionRecord => textRecord(answer);

const apply = (state: GameState, action: unknown) => gameReducer(state, action as GameAction);

describe('gameReducer', () => {
  it.each([true, false])('GENERATE_GAME replaces the round and leaves loading %p', (loading) => {
    const before = deepFreeze({ questions: [question('Cobán')], loading });
    const round = [question('Flores'), question('Jalapa')];
    const after = apply(before, { type: 'GENERATE_GAME', payload: round });
    expect(after.questions).toBe(round);
    expect(after.loading).toBe(loading);
  });

  it('LOADING is a flag, not a counter: the last value wins', () => {
    const round = [question('Cobán')];
    const start = deepFreeze({ questions: round, loading: false });
    const steps = [true, true, false].map((payload) => ({ type: 'LOADING', payload }));
    const states = steps.reduce<GameState[]>(
      (seen, step) => [...seen, deepFreeze(apply(seen[seen.length - 1]!, step))],
      [start],
    );
    expect(states.map((state) => state.loading)).toEqual([false, true, true, false]);
    expect(states.every((state) => state.questions === round)).toBe(true);
  });

  it.each([
    { type: 'RESET', payload: [] },
    { type: 'loading', payload: true },
    { type: 'LOADING', payload: 'true' },
    { type: 'LOADING', payload: undefined },
    { type: 'GENERATE_GAME', payload: null },
    { type: 'GENERATE_GAME', payload: question('Cobán') },
  ])('leaves the state itself for $type with $payload', (action) => {
    const before = deepFreeze({ questions: [question('Cobán')], loading: true });
    expect(apply(before, action)).toBe(before);
  });
});

/** Buttons standing in for the screens that raise and clear the overlay or start a round. */
function Controls({ navigate }: { navigate: (...args: unknown[]) => void }) {
  const { dispatch, gameAction, questions, loading } = useGame();
  const pool = ['Cobán', 'Flores', 'Jalapa'].map(question);
  const categories = defaultCategories().map((entry) => ({
    ...entry,
    isSelect: entry.category === 'Capitales',
  }));
  return (
    <>
      <Text onPress={() => dispatch?.({ type: 'LOADING', payload: true })}>cubrir</Text>
      <Text onPress={() => dispatch?.({ type: 'LOADING', payload: false })}>descubrir</Text>
      <Text
        onPress={() =>
          gameAction?.(
            { pool, categories, amountQuestions: 5, amountOptions: 2, isConnection: false },
            { navigate },
          )
        }
      >
        jugar
      </Text>
      <Text>{`${questions.length} preguntas, ${loading ? 'cargando' : 'listo'}`}</Text>
    </>
  );
}

function OutsideReader() {
  const { questions, loading, dispatch, gameAction } = useGame();
  return (
    <Text>{`fuera: ${questions.length} ${String(loading)} ${typeof dispatch} ${typeof gameAction}`}</Text>
  );
}

async function renderStore(navigate = jest.fn()) {
  await render(
    <>
      <OutsideReader />
      <GameGlobalContext>
        <Loading />
        <Controls navigate={navigate} />
      </GameGlobalContext>
    </>,
  );
  return navigate;
}

describe('the loading overlay', () => {
  it('covers the window while loading, and one clearing hides it after two raisings', async () => {
    await renderStore();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    await fireEvent.press(screen.getByText('cubrir'));
    await fireEvent.press(screen.getByText('cubrir'));
    const overlay = screen.getByLabelText('Cargando');
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      zIndex: 12,
      backgroundColor: '#3A7FB0',
    });
    const picture = within(screen.getByTestId('loading-overlay')).getByLabelText('icon');
    expect(picture.props.resizeMode).toBe('center');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: width / 2,
      height: height / 2,
    });
    await fireEvent.press(screen.getByText('descubrir'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stays up when a round is stored, and readers see the round', async () => {
    const navigate = await renderStore();
    await fireEvent.press(screen.getByText('cubrir'));
    await fireEvent.press(screen.getByText('jugar'));
    expect(screen.getByText('5 preguntas, cargando')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(navigate).toHaveBeenCalledWith('Playing', { isConnection: false });
  });

  it('is not reached from outside the provider, where the state is the initial one', async () => {
    await renderStore();
    await fireEvent.press(screen.getByText('cubrir'));
    expect(screen.getByText('fuera: 0 false undefined undefined')).toBeOnTheScreen();
  });
});
