import { fireEvent, screen } from '@testing-library/react-native';

import { defaultCategories } from '../../../data/categoryTable';
import { profileWith, renderApp, settle } from '../../../testing/renderApp';
import { fakeTimersEachTest } from '../../../testing/timers';

const openStatistics = async (stored = profileWith(), connected = true) => {
  await renderApp({ stored, connected });
  await fireEvent.press(screen.getByRole('button', { name: 'ESTADÍSTICAS' }));
  await settle();
};

fakeTimersEachTest();

describe('Statistics', () => {
  it('a fresh profile reads 0 everywhere, for all 21 entries, ticked or not, offline too', async () => {
    await openStatistics(profileWith({ select: ['Capitales'] }), false);
    for (const entry of defaultCategories())
      expect(screen.getByText(entry.category)).toBeOnTheScreen();
    // The totals and the 21 panels.
    expect(screen.getAllByText('Cantidad de preguntas: 0')).toHaveLength(22);
    expect(screen.getAllByText('Correctas: 0 (0%)')).toHaveLength(22);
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
    expect(screen.getAllByText('Correctas: 0 (0%)')).toHaveLength(19);
  });

  it('"ACEPTAR" goes back to Home', async () => {
    await openStatistics();
    const accept = screen.getByRole('button', { name: 'ACEPTAR' });
    await fireEvent.press(accept);
    await settle();
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
  });
});
