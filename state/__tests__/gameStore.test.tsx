/*
 * Checks the round and loading state in two layers: first the reducer called directly on frozen
 * states, then the provider mounted with the overlay and a few pressable controls. In the mounted
 * tests a press goes through dispatch or gameAction, and its effect is read back from the text the
 * controls print and from the overlay's label. A second set of controls sits outside the provider,
 * so the tests can tell what a consumer gets with and without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { QuestionRecord } from '../../data/types';
import { deepFreeze, textRecord } from '../../testing/builders';
import { defaultCategories } from '../../data/categoryTable';
import { GameGlobalContext, gameReducer, useGame } from '../gameStore';
import type { GameAction, GameState } from '../gameStore';
import { Loading } from '../../common/Loading';

const question = (answer: string): QuestionRecord => textRecord(answer);

/**
 * Takes any value as an action, so tests can pass shapes that GameAction forbids and see how the
 * reducer treats them at run time.
 */
const apply = (state: GameState, action: unknown) => gameReducer(state, action as GameAction);

describe('gameReducer', () => {
  it.each([true, false])('GENERATE_GAME replaces the round and leaves loading %p', (loading) => {
    const before = deepFreeze({ questions: [question('Cobán')], loading });
    const round = [question('Flores'), question('Jalapa')];
    const after = apply(before, { type: 'GENERATE_GAME', payload: round });
    // Identity, not equality: the payload array itself must become the state's questions, without
    // a copy.
    expect(after.questions).toBe(round);
    expect(after.loading).toBe(loading);
  });

  it('LOADING is a flag, not a counter: the last value wins', () => {
    const round = [question('Cobán')];
    const start = deepFreeze({ questions: round, loading: false });
    const steps = [true, true, false].map((payload) => ({ type: 'LOADING', payload }));
    // Puts the state after each step behind the starting one, so three payloads give four states.
    // Each result is frozen before it serves as the next input.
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
    // An equal copy would fail here, since the same object must come back. The string 'true' is
    // refused as a flag, and a single question is refused where an array is needed.
    expect(apply(before, action)).toBe(before);
  });
});

/** Buttons standing in for the screens that raise and clear the overlay or start a round. */
function Controls({ label = '' }: { label?: string }) {
  // The label keeps the two sets of controls apart: 'fuera' gives the button 'cubrir fuera' and
  // the status 'fuera: 0 preguntas, listo'. getByText matches a string in full, so 'cubrir' finds
  // only the unlabelled button.
  const before = label ? `${label}: ` : '';
  const after = label ? ` ${label}` : '';
  const { dispatch, gameAction, questions, loading } = useGame();
  const pool = ['Cobán', 'Flores', 'Jalapa'].map(question);
  const categories = defaultCategories().map((entry) => ({
    ...entry,
    isSelect: entry.category === 'Capitales',
  }));
  // Stays null until a round is asked for, so the 'ronda' line is absent before the first press
  // and then shows what gameAction returned.
  const [started, setStarted] = useState<boolean | null>(null);
  return (
    <>
      <Text onPress={() => dispatch({ type: 'LOADING', payload: true })}>{`cubrir${after}`}</Text>
      <Text onPress={() => dispatch({ type: 'LOADING', payload: false })}>
        {`descubrir${after}`}
      </Text>
      <Text
        onPress={() =>
          setStarted(
            gameAction({
              pool,
              categories,
              amountQuestions: 5,
              amountOptions: 2,
              isConnection: false,
            }),
          )
        }
      >
        {`jugar${after}`}
      </Text>
      <Text>{`${before}${questions.length} preguntas, ${loading ? 'cargando' : 'listo'}`}</Text>
      {started !== null && <Text>{`${before}ronda ${started ? 'guardada' : 'no guardada'}`}</Text>}
    </>
  );
}

async function renderStore() {
  await render(
    <>
      <Controls label="fuera" />
      <GameGlobalContext>
        <Loading />
        <Controls />
      </GameGlobalContext>
    </>,
  );
}

describe('the loading overlay', () => {
  it('covers the screens with its picture while loading; one clearing hides it after two raisings', async () => {
    await renderStore();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    await fireEvent.press(screen.getByText('cubrir'));
    // With a counter, this second raising would outlast the single clearing below.
    await fireEvent.press(screen.getByText('cubrir'));
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('descubrir'));
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('stays up when a round is stored, and readers see the round', async () => {
    await renderStore();
    await fireEvent.press(screen.getByText('cubrir'));
    await fireEvent.press(screen.getByText('jugar'));
    expect(screen.getByText('ronda guardada')).toBeOnTheScreen();
    // The round has the five questions asked for although the pool holds three records, and
    // loading is still true.
    expect(screen.getByText('5 preguntas, cargando')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });

  it('is not reached from outside the provider, whose operations change nothing', async () => {
    await renderStore();
    await fireEvent.press(screen.getByText('cubrir fuera'));
    await fireEvent.press(screen.getByText('jugar fuera'));
    expect(screen.getByText('fuera: 0 preguntas, listo')).toBeOnTheScreen();
    // Outside the provider gameAction returns false, which tells the caller that no round was
    // stored.
    expect(screen.getByText('fuera: ronda no guardada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('0 preguntas, listo')).toBeOnTheScreen();
  });
});
