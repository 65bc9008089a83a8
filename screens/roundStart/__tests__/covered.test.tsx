import { screen } from '@testing-library/react-native';

import { fakeTimersEachTest } from '../../../testing/timers';
import { Title } from '../../home/Title';
import { ShowCategories } from '../../categories/ShowCategories';
import {
  flush,
  playPass,
  press,
  routeNames,
  startRound,
  textPool,
} from '../../playing/__tests__/harness';

// The round is drawn from the bank: each test puts its own pool there.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

// Home's title and the category list, counted each time they are drawn.
jest.mock('../../home/Title', () => {
  const actual = jest.requireActual('../../home/Title');
  return { ...actual, Title: jest.fn(actual.Title) };
});
jest.mock('../../categories/ShowCategories', () => {
  const actual = jest.requireActual('../../categories/ShowCategories');
  return { ...actual, ShowCategories: jest.fn(actual.ShowCategories) };
});

fakeTimersEachTest();

const FIVE = { amountQuestions: 5 };

describe('a screen under the round', () => {
  it('Home is not drawn again while a round counts over it, and starts afresh after it', async () => {
    const { pool } = await startRound({ pool: textPool(5), profile: FIVE });
    jest.mocked(Title).mockClear();
    await playPass(pool, [true, false, true, true, false]);
    expect(Title).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await flush();
    expect(routeNames()).toEqual(['Home']);
    // It reads the profile when pressed: the next start is of the same five questions.
    await press(screen.getByRole('button', { name: 'INICIAR' }));
    await flush(20);
    expect(routeNames()).toEqual(['Home', 'Playing']);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
  });

  it('Categories, when the round started there, is not drawn again either', async () => {
    const { pool } = await startRound({ pool: textPool(5), profile: FIVE, fromCategories: true });
    expect(routeNames()).toEqual(['Home', 'Categories', 'Playing']);
    jest.mocked(ShowCategories).mockClear();
    await playPass(pool, [true, true, true, true, true]);
    expect(ShowCategories).not.toHaveBeenCalled();
  });
});
