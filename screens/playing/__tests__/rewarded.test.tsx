/*
 * Plays rounds of five to their end panel with a fake ad service and checks when a video is
 * offered for extra helps, and what taking it does. The offer needs a connected round and a loaded
 * video; taking it shows the video, stores two more helps and stays taken for the rest of the
 * round. A video that cannot be shown opens Home with nothing given. The fake's state is changed
 * mid-test to reach each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, storedProfile } from '../../../testing/renderApp';
import { fakeTimersEachTest } from '../../../testing/timers';
import {
  fakeRewardedAd,
  flush,
  playPass,
  press,
  pressTwiceAtOnce,
  routeNames,
  startRound,
  textPool,
  untilSettled,
} from './harness';

// The round is drawn from the bank: each test puts its own pool there.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

/**
 * A query and not a get, so that a missing offer comes back as null and can be expected.
 */
const offer = () => screen.queryByRole('button', { name: 'Ayudas x2: ver un video' });
type FakeAd = ReturnType<typeof fakeRewardedAd>;
/**
 * Starting from 3 helps, a reward shows as 5 and a failure as 3.
 */
const FIVE = { amountQuestions: 5, helps: 3 };

/** A connected round of five with one wrong answer, at its end panel. */
async function finishedRound(ad = fakeRewardedAd(), connected = true) {
  // The one wrong answer matters: it makes the review button available at the end panel.
  const { pool } = await startRound({ pool: textPool(5), profile: FIVE, ad: ad.ad, connected });
  await playPass(pool, [true, false, true, true, true]);
  return { pool, ad };
}

describe('the rewarded help offer', () => {
  it('asks for a video when the round opens and lets go of it when the round closes', async () => {
    const ad = fakeRewardedAd();
    await finishedRound(ad);
    expect(ad.ad.load).toHaveBeenCalledTimes(1);
    // The round holds two listeners while open; both must be gone after it closes, or they would
    // outlive the screen.
    expect(ad.listeners()).toBe(2);
    await press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await flush();
    expect(ad.listeners()).toBe(0);
  });

  // Each row meets one condition and misses the other: connected without a video, then a loaded
  // video without a connection.
  it.each([
    ['no video has loaded', true, false],
    ['the round opened offline', false, true],
  ])('is not offered when %s', async (_case, connected, loaded) => {
    await finishedRound(fakeRewardedAd({ loaded }), connected);
    // Proves that the end panel is up, so the missing offer is not just a screen that has not
    // arrived.
    expect(screen.getByText('Respuestas correctas: 4')).toBeOnTheScreen();
    expect(offer()).toBeNull();
    expect(screen.queryByText('¡Ayudas entregadas!')).toBeNull();
  });

  it('appears as soon as the video loads, and taking it adds two helps for this and later passes', async () => {
    const ad = fakeRewardedAd();
    const { pool } = await finishedRound(ad);
    expect(offer()).toBeNull();
    await ad.finishLoading();
    expect(offer()).not.toBeNull();

    await press(offer()!);
    expect(ad.ad.show).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¡Ayudas entregadas!')).toBeOnTheScreen();
    await settle();
    expect((await storedProfile())?.helps).toBe(5);
    // The helps button, under the end panel.
    expect(screen.getByText('5', { includeHiddenElements: true })).toBeOnTheScreen();

    // The service has a new video for the review pass; the offer stays taken.
    await ad.finishLoading();
    await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
    // Answered wrongly again, the review still reaches an end panel, where the thanks stand in
    // place of a second offer.
    await playPass(pool, [false]);
    expect(screen.getByText('¡Repaso realizado!')).toBeOnTheScreen();
    expect(screen.getByText('¡Ayudas entregadas!')).toBeOnTheScreen();
    expect(offer()).toBeNull();

    // Earning the reward clears the loaded flag: with no video left the area goes.
    ad.forget();
    // The reward news arrives after the helps were given and adds nothing: the stored count stays
    // 5 and does not become 7.
    await ad.earn();
    expect(screen.queryByText('¡Ayudas entregadas!')).toBeNull();
    expect(ad.ad.show).toHaveBeenCalledTimes(1);
    await settle();
    expect((await storedProfile())?.helps).toBe(5);
  });

  it('is offered at the end of a review pass while it has not been taken', async () => {
    // The video is loaded from the start but not taken at the first end panel, so the offer must
    // still stand after the review.
    const { pool } = await finishedRound(fakeRewardedAd({ loaded: true }));
    await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
    await playPass(pool, [true]);
    expect(screen.getByText('¡Repaso realizado!')).toBeOnTheScreen();
    expect(offer()).not.toBeNull();
  });

  it('shows one video for a double press', async () => {
    const ad = fakeRewardedAd({ loaded: true });
    await finishedRound(ad);
    await pressTwiceAtOnce(offer()!);
    await flush();
    expect(ad.ad.show).toHaveBeenCalledTimes(1);
    // The second press neither shows another video nor, finding none, sends the player Home.
    expect(routeNames()).toEqual(['Home', 'Playing']);
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeOnTheScreen();
    await settle();
    // 3 + 2 = 5; a second press that counted would have made it 7.
    expect((await storedProfile())?.helps).toBe(5);
  });

  // Each row gives a way to break the service after the offer is drawn and the message expected in
  // the log, or null where nothing is thrown and so nothing is logged.
  it.each([
    [
      // The panel was drawn while the service reported a video; it dropped it since.
      'no video is loaded any more',
      (ad: FakeAd) => ad.forget(),
      null,
    ],
    [
      'showing throws',
      (ad: FakeAd) =>
        ad.ad.show.mockImplementation(() => {
          throw new Error('not ready');
        }),
      'not ready',
    ],
    [
      'showing fails later',
      (ad: FakeAd) => ad.ad.show.mockImplementation(() => Promise.reject(new Error('no activity'))),
      'no activity',
    ],
  ])('opens Home with no helps given when %s', async (_case, breakIt, logged) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ad = fakeRewardedAd({ loaded: true });
    await finishedRound(ad);
    // The panel has to be past its settle time first, or the bare press below could be refused for
    // being too early and the failure would not be reached.
    await untilSettled();
    breakIt(ad);
    await fireEvent.press(offer()!);
    await flush();

    expect(routeNames()).toEqual(['Home']);
    await settle();
    expect((await storedProfile())?.helps).toBe(3);
    // Keeps only the errors logged under this prefix, so other console output cannot decide the
    // test.
    const showErrors = errors.mock.calls.filter(
      ([prefix]) => prefix === 'Error showing rewarded ad:',
    );
    if (logged === null) expect(showErrors).toEqual([]);
    else expect(showErrors.map(([, error]) => String(error))).toEqual([`Error: ${logged}`]);
  });

  it('logs a failing load request and plays on without the offer', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ad = fakeRewardedAd();
    // The request throws directly while the round opens; the round must still be playable to its
    // end.
    ad.ad.load.mockImplementation(() => {
      throw new Error('no fill');
    });
    await finishedRound(ad);
    expect(errors).toHaveBeenCalledWith('Error loading rewarded ad:', new Error('no fill'));
    expect(screen.getByText('Respuestas correctas: 4')).toBeOnTheScreen();
    expect(offer()).toBeNull();
  });
});
