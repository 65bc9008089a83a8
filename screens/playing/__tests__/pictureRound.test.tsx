/*
 * Drives rounds of picture questions on fake timers and checks that a question starts only when
 * its picture does. The screen tests start a round from their own pool, fire load or error on the
 * picture showing, answer, and then read both the summary and the stored profile. The last group
 * feeds the same events straight to the reducer, where phases, reports and object identity can be
 * compared. Stored counts are read only after settle().
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { QuestionRecord } from '../../../data/types';
import { settle, storedProfile } from '../../../testing/renderApp';
import { advance, fakeTimersEachTest } from '../../../testing/timers';
import {
  continueFromAnswer,
  optionButton,
  PICTURE_CATEGORY,
  picturePool,
  press,
  profileEntry,
  queryPicture,
  shownRecord,
  startRound,
  textPool,
} from './harness';
import { initialRoundState, questionKey, roundReducer, type RoundState } from '../roundState';

// The round is drawn from the bank: each test puts its own pool there.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

// The prompt's heading says what the picture shows, so readers skip the picture itself.
const picture = () => queryPicture()!;
/**
 * Looks the picture up at call time, so the event goes to the question showing now and not to one
 * held from before a swap.
 */
const loaded = () => fireEvent(picture(), 'load');
const failed = () => fireEvent(picture(), 'error');
/**
 * Gives undefined when there is no entry to read, so an expectation of 0 also demands that the
 * entry is already there.
 */
const counted = async () => profileEntry(await storedProfile(), PICTURE_CATEGORY)?.questions;

/** Answers the question showing, once its picture is in; then goes on unless it was the last. */
async function answerShown(pool: readonly QuestionRecord[], isLast: boolean) {
  // The load must come first: until the picture is in, a press on an option is dropped.
  await loaded();
  await press(optionButton(shownRecord(pool).answer));
  // The last answer raises the end of the pass instead, so there is no next question to continue
  // to.
  if (!isLast) await continueFromAnswer();
}

describe('a picture still loading', () => {
  it('holds the clock at 00:00, takes no answer and counts nothing until it shows', async () => {
    const pool = picturePool(6);
    await startRound({ pool, profile: { amountQuestions: 5 } });
    for (let second = 0; second < 3; second += 1) await advance(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Cargando imagen', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const record = shownRecord(pool);
    // Even the right option must do nothing here: no verdict appears and the question stays open
    // for the same press later on.
    await press(optionButton(record.answer));
    expect(screen.queryByText('Correcto')).toBeNull();
    await settle();
    expect(await counted()).toBe(0);

    await loaded();
    // Two seconds after the load the clock reads 00:02, not 00:05: the three seconds spent waiting
    // are not made up.
    for (let second = 0; second < 2; second += 1) await advance(1000);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    await settle();
    expect(await counted()).toBe(1);
    await press(optionButton(record.answer));
    expect(screen.getByText('Correcto')).toBeOnTheScreen();
  });
});

describe('a picture that cannot be shown', () => {
  it('is swapped for another question of the round’s categories, which alone counts', async () => {
    // Six records for a round of five leave one spare, which can take the place of the lost
    // question.
    const pool = picturePool(6);
    await startRound({ pool, profile: { amountQuestions: 5 } });
    const lost = shownRecord(pool);
    await failed();
    const instead = shownRecord(pool);
    expect(instead).not.toBe(lost);
    // The replacement needs a filled option list too, or there would be no button to answer it
    // with.
    expect(instead.options).toContain(instead.answer);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    for (let i = 0; i < 5; i += 1) await answerShown(pool, i === 4);
    await press(screen.getByText('¡Juego Terminado!'));
    expect(screen.getByText('Cantidad de preguntas: 5')).toBeOnTheScreen();
    expect(screen.queryByText(/sin imagen/)).toBeNull();
    await settle();
    expect(await counted()).toBe(5);
  });

  it('leaves the round uncounted when no other question is left, and the summary says so', async () => {
    // Five records for a round of five leave no spare, so the failed question drops out and the
    // length goes from 5 to 4.
    const pool = picturePool(5);
    await startRound({ pool, profile: { amountQuestions: 5 } });
    await failed();
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    for (let i = 0; i < 4; i += 1) await answerShown(pool, i === 3);
    await press(screen.getByText('¡Juego Terminado!'));
    expect(screen.getByText('Cantidad de preguntas: 4')).toBeOnTheScreen();
    expect(screen.getByText('Una pregunta sin imagen no contó')).toBeOnTheScreen();
    await settle();
    expect(await counted()).toBe(4);
  });
});

describe('the round without a question whose picture failed', () => {
  // Records with their options filled, as a round holds them.
  const filled = (records: QuestionRecord[]) =>
    records.map((r, i, all) => ({ ...r, options: [r.answer, all[(i + 1) % all.length]!.answer] }));
  // Uses the key of the state it is given, so the failure concerns the question showing; with no
  // replacement the question leaves the pass.
  const failAt = (state: RoundState, replacement?: QuestionRecord) =>
    roundReducer(state, { type: 'PICTURE_FAILED', key: questionKey(state), at: 0, replacement });

  // The last two columns are the length of the pass and the number of questionShown reports. A
  // text question is reported at once, while a picture that moves up is not reported until it
  // loads, hence 0.
  it.each([
    ['a text replacement opens at once and counts', filled(textPool(1)), 'question', 5, 1],
    ['without one, the next picture waits for its own', undefined, 'question', 4, 0],
  ] as const)('%s', (_, replacement, phase, length, shown) => {
    const state = failAt(initialRoundState(filled(picturePool(5))), replacement?.[0]);
    expect(state.phase.kind).toBe(phase);
    expect(state.pass.questions).toHaveLength(length);
    expect(state.reports.filter((r) => r.kind === 'questionShown')).toHaveLength(shown);
  });

  it('ends the pass after the last answer when the last question leaves', () => {
    const press = (at: number) => ({ at, downAt: at });
    let state = initialRoundState(filled(picturePool(2)));
    // The first picture must be shown before the reducer takes the answer that follows.
    state = roundReducer(state, { type: 'PICTURE_SHOWN', key: questionKey(state), at: 0 });
    const first = state.pass.questions[0]!;
    state = roundReducer(state, { type: 'ANSWER', option: 'nada', press: press(1000) });
    state = roundReducer(state, { type: 'CONTINUE', press: press(2000) });
    // The second and last question leaves while its picture is awaited. The state falls back to
    // the end of the pass with the verdict of the first answer, which was wrong.
    state = failAt(state);
    expect(state.phase).toMatchObject({ kind: 'passEnd', verdict: 'wrong' });
    expect(state.pass.questions).toEqual([first]);
    expect(state.dropped).toBe(1);
    // The pass ended all the same: its end is reported, with the one question it kept.
    expect(state.reports.at(-1)).toMatchObject({ kind: 'passEnded', questions: 1, corrects: 0 });
  });

  it('shows the empty round when every question leaves', () => {
    // Nothing was shown or answered, so unlike the pass above this one reports no end.
    const state = failAt(initialRoundState(filled(picturePool(1))));
    expect(state.pass.questions).toEqual([]);
    expect(state.reports).toEqual([]);
  });

  it('ignores news of a question no longer showing', () => {
    const state = initialRoundState(filled(picturePool(3)));
    // The key matches no question, and toBe demands the very same state object back, not an equal
    // copy.
    const stale = { type: 'PICTURE_FAILED', key: 'otra', at: 0 } as const;
    expect(roundReducer(state, stale)).toBe(state);
    expect(roundReducer(state, { ...stale, type: 'PICTURE_SHOWN' })).toBe(state);
  });
});
