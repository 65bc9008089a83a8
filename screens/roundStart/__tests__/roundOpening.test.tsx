/*
 * Starts rounds through the test harness and checks the screen stack around them: which screens
 * lie under the round, what params it gets, and where a later start leads. The second group plays
 * a whole pass, continues to Home and presses INICIAR again, so one test crosses two starts. Every
 * step that changes screens is flushed before the stack is read.
 */
import { screen } from '@testing-library/react-native';

import { fakeTimersEachTest } from '../../../testing/timers';
import {
  flush,
  playPass,
  press,
  routeNames,
  startRound,
  textPool,
  topRoute,
} from '../../playing/__tests__/harness';

// The round is drawn from the bank: each test puts its own pool there.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

const FIVE = { amountQuestions: 5 };

/**
 * A function, because the top route exists only once a round has been started.
 */
const playingParams = () => topRoute()?.params;

describe('a started round', () => {
  it.each([
    { from: 'Home', fromCategories: false, connected: true },
    { from: 'Home', fromCategories: false, connected: false },
    { from: 'Categories', fromCategories: true, connected: true },
    { from: 'Categories', fromCategories: true, connected: false },
  ])(
    'opens over $from, told whether the phone is connected ($connected)',
    async ({ from, fromCategories, connected }) => {
      await startRound({ pool: textPool(5), profile: FIVE, fromCategories, connected });
      expect(routeNames()).toEqual(
        fromCategories ? ['Home', from, 'Playing'] : ['Home', 'Playing'],
      );
      expect(playingParams()).toEqual({ isConnection: connected });
    },
  );

  it.each([
    { change: 'nothing', untick: false, then: ['Home', 'Playing'] },
    { change: 'its only category unticked', untick: true, then: ['Home', 'Categories'] },
  ])(
    'leads back to a Home whose next start reads the profile as it is then ($change)',
    async ({ untick, then }) => {
      const { pool } = await startRound({ pool: textPool(5), profile: FIVE });
      await playPass(pool, [true, false, true, true, false]);
      await press(screen.getByRole('button', { name: 'CONTINUAR' }));
      await flush();
      expect(routeNames()).toEqual(['Home']);
      // Capitales is the only category ticked here, so unticking it leaves nothing usable. The
      // start then ends at its first check, before any round is drawn, and Categories opens
      // instead of Playing.
      if (untick) {
        await press(screen.getByRole('button', { name: 'CATEGORÍAS' }));
        await flush();
        await press(screen.getByRole('checkbox', { name: 'Capitales' }));
        await press(screen.getByRole('button', { name: 'ACEPTAR' }));
        await flush();
      }
      await press(screen.getByRole('button', { name: 'INICIAR' }));
      await flush(20);
      expect(routeNames()).toEqual(then);
      // The counter is back at its first question, so this is a new round and not the finished
      // one.
      if (!untick) expect(screen.getByText('1/5')).toBeOnTheScreen();
    },
  );
});
