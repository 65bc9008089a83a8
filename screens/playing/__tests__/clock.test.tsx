import { act, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable } from 'react-native';

import { GameStatistics } from '../GameStatistics';
import { now } from '../pressGuard';
import { initialRoundState, roundReducer } from '../roundState';
import { fakeTimersEachTest } from '../../../testing/timers';
import { answer, continueFromAnswer, press, startRound, textPool } from './harness';

// The round is drawn from the bank: each test puts its own pool there.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

// The bar still shows under the end panels, out of the screen reader's reach.
const clock = () =>
  screen.getByText(/^\d\d:\d\d$/, { includeHiddenElements: true }).props.children as string;

// A second at a time: each tick is armed only once the screen has shown the one before.
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}

describe('the round clock', () => {
  it('starts at 00:00 and shows 00:01 a second later', async () => {
    await startRound();
    expect(clock()).toBe('00:00');
    await wait(999);
    expect(clock()).toBe('00:00');
    await wait(1);
    expect(clock()).toBe('00:01');
  });

  it('stands at the time of an answer until the player continues, then counts on from there', async () => {
    const { pool } = await startRound();
    await wait(7000);
    expect(clock()).toBe('00:07');
    await wait(500);
    await answer(pool, true);
    expect(clock()).toBe('00:07');
    await wait(5000);
    expect(clock()).toBe('00:07');

    await continueFromAnswer();
    expect(clock()).toBe('00:07');
    await wait(999);
    expect(clock()).toBe('00:07');
    await wait(1);
    expect(clock()).toBe('00:08');
  });

  it('carries 00:59 over to 01:00', async () => {
    await startRound();
    await wait(59_000);
    expect(clock()).toBe('00:59');
    await wait(1000);
    expect(clock()).toBe('01:00');
    await wait(1000);
    expect(clock()).toBe('01:01');
  });

  it('takes the last answer of the pass as the time of the summary and then stops', async () => {
    const { pool } = await startRound({ profile: { amountQuestions: 5 } });
    for (let i = 0; i < 5; i += 1) {
      await wait(25_000);
      await answer(pool, i !== 2);
      if (i < 4) await continueFromAnswer();
    }
    // Five answers 25 s apart: the last at 2 min 5 s.
    expect(clock()).toBe('02:05');
    await press(screen.getByText('¡Juego Terminado!'));
    await wait(10_000);
    expect(screen.getByText('Tiempo: 02:05')).toBeOnTheScreen();
    expect(screen.getByText('Respuestas correctas: 4')).toBeOnTheScreen();
    expect(clock()).toBe('02:05');
  });
});

const pressNow = () => ({ downAt: now(), at: now() });

// The bar alone over the round's own state: an hour of ticks without the whole app.
function ClockOverRound() {
  const [state, dispatch] = useReducer(roundReducer, textPool(2), (pool) =>
    initialRoundState(pool.map((record) => ({ ...record, options: [record.answer] }))),
  );
  const option = state.round[state.questionIndex]?.answer ?? '';
  return (
    <>
      <GameStatistics
        round={state}
        setSeconds={(value) => dispatch({ type: 'SET_SECONDS', value })}
        setMinutes={(value) => dispatch({ type: 'SET_MINUTES', value })}
        helps={1}
        changeHelp={() => {}}
      />
      <Pressable
        accessibilityLabel="answer"
        onPress={() => dispatch({ type: 'ANSWER', option, press: pressNow() })}
      />
      <Pressable
        accessibilityLabel="continue"
        onPress={() => dispatch({ type: 'CONTINUE', press: pressNow() })}
      />
    </>
  );
}

it('stops for good after 59:59, showing 00:00, and an answer then reads 60:00', async () => {
  await render(<ClockOverRound />);
  await wait((59 * 60 + 59) * 1000);
  expect(clock()).toBe('59:59');
  await wait(1000);
  expect(clock()).toBe('00:00');
  await wait(10_000);
  expect(clock()).toBe('00:00');

  await press(screen.getByLabelText('answer'));
  expect(clock()).toBe('60:00');
  await wait(1000);
  await press(screen.getByLabelText('continue'));
  await wait(5000);
  expect(clock()).toBe('00:00');
  // An hour of ticks, each one drawn before the next is armed.
}, 30_000);
