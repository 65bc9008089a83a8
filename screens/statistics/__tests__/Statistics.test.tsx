import { fireEvent, screen } from '@testing-library/react-native';

import { defaultCategories } from '../../../data/categoryTable';
import { profileWith, renderApp, settle } from '../../../testing/renderApp';
import { fakeTimersEachTest } from '../../../testing/timers';

const openStatistics = async (stored = profileWith(), connected = true) => {
  await renderApp({ stored, connected });
  await fireEvent.press(screen.getByRole('button', { name: 'ESTADÍSTICAS' }));
  await settle();
};

const table = defaultCategories();

/** The texts of one line of every panel, top to bottom, after the totals' own. */
const panelLines = (start: string) =>
  screen
    .getAllByText(new RegExp(`^${start}`))
    .slice(1)
    .map((line) => line.props.children as string);

fakeTimersEachTest();

describe('Statistics', () => {
  it('a fresh profile reads 0 everywhere, for every entry, ticked or not, offline too', async () => {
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
    expect(panelLines('Correctas: ').map((line) => line.split(' (')[0])).toEqual(
      table.map((_, i) => `Correctas: ${i}`),
    );
  });

  it('"ACEPTAR" goes back to Home', async () => {
    await openStatistics();
    const accept = screen.getByRole('button', { name: 'ACEPTAR' });
    await fireEvent.press(accept);
    await settle();
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
  });
});
