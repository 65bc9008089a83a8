/*
 * Checks the "REPASO (N)" button on Home against a fixed set of study cards. The clock is pinned
 * to NOW and each card falls due at an offset from it, so the count, its growth over time and the
 * order of the round can be told beforehand. Cards reach the app through renderApp, keyed in the
 * way the study state looks questions up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { questionBank } from '../../../data/questionBank';
import type { StudyCard } from '../../../state/study';
import { studySubject } from '../../../state/study';
import { studyCards } from '../../../testing/builders';
import { profileWith, renderApp, settle } from '../../../testing/renderApp';
import { advance, fakeTimersEachTest } from '../../../testing/timers';
import { ROUND_START_MS } from '../../playing/__tests__/harness';

const NOW = Date.UTC(2026, 3, 10, 15);
const MINUTE = 60_000;

/**
 * dueIn is in milliseconds from NOW, negative for overdue. The last review lies ten minutes before
 * the due time: missed(-2 * MINUTE) was reviewed 12 minutes before NOW, and missed(10 * MINUTE) at
 * NOW itself.
 */
const missed = (dueIn: number): StudyCard => ({
  due: NOW + dueIn,
  stability: 0.2,
  difficulty: 6.4,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 1,
  lastReview: NOW + dueIn - 10 * MINUTE,
});

const askable = (category: string) =>
  questionBank.filter((record) => record.category === category && record.isAnswer);
const [capital1, capital2, capital3] = askable('Capitales');
const [flag] = askable('Banderas');
const keyOf = (record: (typeof questionBank)[number]) =>
  `${record.category}|${studySubject(record)}`;

/**
 * At NOW three cards of the bank are due, by 5, 2 and 1 minutes; capital3 joins them ten minutes
 * later.
 */
const study = studyCards({
  [keyOf(capital1!)]: missed(-2 * MINUTE),
  [keyOf(capital2!)]: missed(-5 * MINUTE),
  [keyOf(flag!)]: missed(-1 * MINUTE),
  [keyOf(capital3!)]: missed(10 * MINUTE),
  // A question a later build no longer asks: its card waits, unused.
  'Capitales|Una ciudad que ya no se pregunta': missed(-MINUTE),
});

fakeTimersEachTest();

const openHome = async (connected = true, amountQuestions = 10) => {
  // Has to come before the render, because useDueReview reads the clock in its first render. The
  // one ticked category holds none of the due cards, so a review cannot depend on the ticks.
  jest.setSystemTime(NOW);
  await renderApp({
    stored: profileWith({ amountQuestions, select: ['Municipios Nivel 1'] }),
    study: { cards: study, rounds: [] },
    connected,
  });
};

describe('Home’s review offer', () => {
  it('is absent while nothing is due', async () => {
    jest.setSystemTime(NOW);
    await renderApp();
    expect(screen.queryByRole('button', { name: /^REPASO/ })).toBeNull();
  });

  it.each([
    [true, 'REPASO (3)'],
    // Offline, the flag's picture needs the network: it waits for a later review.
    [false, 'REPASO (2)'],
  ])('connected %p, counts the questions due now: %s', async (connected, name) => {
    await openHome(connected);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('counts a card when it falls due while Home shows', async () => {
    await openHome();
    // Nothing is pressed: the timer set for capital3's due time raises the count from 3 to 4.
    await advance(10 * MINUTE);
    expect(screen.getByRole('button', { name: 'REPASO (4)' })).toBeOnTheScreen();
  });

  it('starts a round of the questions due, most overdue first, whatever is ticked', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'REPASO (3)' }));
    await settle();
    await advance(ROUND_START_MS);
    // The subject shows on screen; a screen reader hears it in the prompt's heading.
    expect(screen.getByText(capital2!.text!, { includeHiddenElements: true })).toBeOnTheScreen();
    // Three cards are due and the round size is 10, so the round is cut to 3.
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  it('asks at most a round’s worth of the questions due', async () => {
    jest.setSystemTime(NOW);
    // Card i is overdue by i minutes: index 0 is due exactly at NOW and still counts, and index 6
    // is the most overdue, so it is asked first. The button shows all 7, while the round stops at
    // 5.
    const many = askable('Municipios Nivel 2').slice(0, 7);
    await renderApp({
      stored: profileWith({ amountQuestions: 5 }),
      study: {
        cards: studyCards(
          Object.fromEntries(many.map((record, i) => [keyOf(record), missed(-i * MINUTE)])),
        ),
        rounds: [],
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'REPASO (7)' }));
    await settle();
    await advance(ROUND_START_MS);
    expect(screen.getByText(many[6]!.text!, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('1/5')).toBeOnTheScreen();
  });
});
