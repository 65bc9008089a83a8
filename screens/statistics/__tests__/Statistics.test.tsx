/*
 * Runs the whole app against a stored profile or study record, opens the statistics screen by
 * pressing its button on Home, and checks the texts and accessibility names found there. The first
 * suite covers the counts and rates, the second the mastery bars and the rounds chart. The second
 * also sets the clock, because mastery depends on how far each card's due time lies from now.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultCategories } from '../../../data/categoryTable';
import { questionBank } from '../../../data/questionBank';
import type { StudyCard, StudyRecord } from '../../../state/study';
import { studyCards } from '../../../testing/builders';
import { profileWith, renderApp, settle } from '../../../testing/renderApp';
import { fakeTimersEachTest } from '../../../testing/timers';

const openStatistics = async (stored = profileWith(), connected = true) => {
  await renderApp({ stored, connected });
  await fireEvent.press(screen.getByRole('button', { name: 'ESTADÍSTICAS' }));
  await settle();
};

/**
 * Expected lengths and orders are taken from this table, so adding a category does not break the
 * tests that count panels.
 */
const table = defaultCategories();

/** The texts of one line of every panel, top to bottom, after the totals' own. */
const panelLines = (start: string) =>
  screen
    .getAllByText(new RegExp(`^${start}`))
    .slice(1)
    .map((line) => line.props.children as string);

// Registered outside the suites so that it covers both; jest.setSystemTime in openWith needs fake
// timers.
fakeTimersEachTest();

describe('Statistics', () => {
  it('a fresh profile reads 0 everywhere, for every entry, ticked or not, offline too', async () => {
    // Only one category is selected, yet the loop below expects a panel for each entry: selection
    // must not filter this screen.
    await openStatistics(profileWith({ select: ['Capitales'] }), false);
    for (const entry of table) expect(screen.getByText(entry.category)).toBeOnTheScreen();
    // The totals and one panel per entry.
    expect(screen.getAllByText('Cantidad de preguntas: 0')).toHaveLength(table.length + 1);
    expect(screen.getAllByText('Correctas: 0 (0%)')).toHaveLength(table.length + 1);
  });

  it('totals are the rate of the sums; each panel has its own rate', async () => {
    await openStatistics(
      profileWith({
        counts: {
          Capitales: { questions: 10, corrects: 7 },
          'Municipios Nivel 3': { questions: 3, corrects: 2 },
        },
      }),
    );
    // The totals are the screen's heading, read as one.
    expect(
      screen.getByRole('header', { name: 'Cantidad de preguntas: 13 Correctas: 9 (69.23%)' }),
    ).toBeOnTheScreen();
    // 7 of 10 and 2 of 3 each keep their own rate. The heading and these two panels are no longer
    // at zero, so the zero lines drop from length + 1 to length - 2.
    expect(screen.getByText('Correctas: 7 (70.00%)')).toBeOnTheScreen();
    expect(screen.getByText('Correctas: 2 (66.67%)')).toBeOnTheScreen();
    expect(screen.getAllByText('Correctas: 0 (0%)')).toHaveLength(table.length - 2);
  });

  it('each panel shows its own entry’s counts, in table order', async () => {
    // Every entry a different number of questions, and fewer corrects than questions.
    const counts = Object.fromEntries(
      table.map((entry, i) => [entry.category, { questions: 2 * i + 3, corrects: i }]),
    );
    await openStatistics(profileWith({ counts }));
    expect(panelLines('Cantidad de preguntas: ')).toEqual(
      table.map((_, i) => `Cantidad de preguntas: ${2 * i + 3}`),
    );
    // The rate is cut off to compare the count alone: the third entry has 2 right of 7, so
    // "Correctas: 2 (28.57%)" becomes "Correctas: 2".
    expect(panelLines('Correctas: ').map((line) => line.split(' (')[0])).toEqual(
      table.map((_, i) => `Correctas: ${i}`),
    );
  });

  it('"ACEPTAR" goes back to Home', async () => {
    await openStatistics();
    const accept = screen.getByRole('button', { name: 'ACEPTAR' });
    await fireEvent.press(accept);
    await settle();
    // A string matches the whole text, so the "Acerca de Velorin" button of the statistics screen
    // could not satisfy this.
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
  });
});
describe('Progress', () => {
  const now = Date.UTC(2026, 2, 1, 12);
  const DAY = 86_400_000;
  // Mastery looks only at the due time, so that is the one field that varies; the rest just
  // completes a valid card.
  const card = (dueInDays: number): StudyCard => ({
    due: now + dueInDays * DAY,
    stability: 10,
    difficulty: 5,
    scheduledDays: 8,
    learningSteps: 0,
    reps: 3,
    lapses: 0,
    state: 2,
    lastReview: now - DAY,
  });
  // A higher i is a later round: 0 lies 40 days back and 34 lies 6 days back, so the list below
  // runs oldest first, as latestShares expects.
  const round = (i: number, corrects: number, questions = 5) => ({
    date: now - (40 - i) * DAY,
    categories: ['Capitales'],
    questions,
    corrects,
    seconds: 60,
  });

  const openWith = async (study?: StudyRecord) => {
    // Set before rendering, because MasteryStatistics keeps the time of its first render and would
    // ignore a later change.
    jest.setSystemTime(now);
    await renderApp({ study });
    await fireEvent.press(screen.getByRole('button', { name: 'ESTADÍSTICAS' }));
    await settle();
  };

  it('before any round: every category at 0 and no chart', async () => {
    await openWith();
    expect(screen.getByLabelText('Capitales: 0 de 22 dominadas, 0 %')).toBeOnTheScreen();
    expect(
      screen.getByRole('img', { name: 'Todavía no hay rondas terminadas.' }),
    ).toBeOnTheScreen();
  });

  it('counts the questions a week or more away, and charts the latest 30 rounds', async () => {
    // Of the 35 rounds the chart keeps the last 30, dropping the first five. That leaves 27 rounds
    // at 1 of 5, then 5 of 5, 2 of 4 and 0 of 5.
    await openWith({
      cards: studyCards({
        'Capitales|Petén': card(7),
        'Capitales|Izabal': card(30),
        'Capitales|Jutiapa': card(6.9),
        'Capitales|a town no longer asked': card(30),
        'Banderas|Zacapa': card(10),
      }),
      rounds: [
        ...Array.from({ length: 32 }, (_, i) => round(i, 1)),
        round(32, 5),
        round(33, 2, 4),
        round(34, 0),
      ],
    });
    // Petén counts at exactly 7 days and Izabal at 30, while Jutiapa at 6.9 falls short. The
    // unknown town is ignored because the count walks the bank's questions, not the cards. 2 of 22
    // is 9.09, shown as 9.
    expect(screen.getByLabelText('Capitales: 2 de 22 dominadas, 9 %')).toBeOnTheScreen();
    // 1 of 22 is 4.54: percentages round down, so 5 here would mean the rounding had changed.
    expect(screen.getByLabelText('Banderas: 1 de 22 dominadas, 4 %')).toBeOnTheScreen();
    const rivers = questionBank.filter((r) => r.category === 'Ríos' && r.isAnswer).length;
    expect(screen.getByLabelText(`Ríos: 0 de ${rivers} dominadas, 0 %`)).toBeOnTheScreen();
    const shares = [...Array<string>(27).fill('20 %'), '100 %', '50 %', '0 %'].join(', ');
    expect(
      screen.getByRole('img', {
        name: `Aciertos de las últimas 30 rondas, de la más antigua a la más reciente: ${shares}.`,
      }),
    ).toBeOnTheScreen();
  });
});
