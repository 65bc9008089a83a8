/*
 * Drives Home inside the whole app: renderApp mounts it with a stored profile and a connectivity
 * answer, the tests press buttons by their accessible name, and the spy on gameAction shows what a
 * start hands over. Timers are fake, so a start goes forward only when a test settles promises and
 * advances the clock. Most of the cases turn on which connectivity answer a start uses: a fresh
 * one, the last one heard, or none yet. A start that cannot give a round has to end on Categories
 * with the overlay cleared.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { questionBank } from '../../../data/questionBank';
import * as roundStart from '../../../game/gameAction';
import { defaultCategories } from '../../../data/categoryTable';
import { shownCategories } from '../../roundStart/selection';
import { CONNECTIVITY_WAIT_MS } from '../../roundStart/useRoundStart';
import { profileWith, renderApp, setConnected, settle } from '../../../testing/renderApp';
import { advance, fakeTimersEachTest } from '../../../testing/timers';
import { ROUND_START_MS } from '../../playing/__tests__/harness';

// Offline a round leaves out only the categories whose pictures come from a remote host.
const REMOTE = new Set(
  questionBank.filter((r) => r.image && !r.isPictureCarried).map((r) => r.category),
);
/**
 * Keeps the order of the category table, because the round-start test compares this list with the
 * categories passed to gameAction position by position.
 */
const OFFLINE_CATEGORIES = defaultCategories()
  .map((entry) => entry.category)
  .filter((name) => !REMOTE.has(name));

// A press, the connectivity answers it brings, and a start's frame for the overlay.
const press = async (name: string) => {
  // The order matters: settle lets the promise of the connectivity answer resolve, and only then
  // is there a start whose frame the clock can run. A test that has to look between these two
  // steps does them by hand instead.
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  await advance(ROUND_START_MS);
};

/**
 * Counts from the start of the test, since beforeEach clears the calls. Tests that care about one
 * press take the difference from an earlier count.
 */
const queries = () => jest.mocked(NetInfo.fetch).mock.calls.length;

// The Categories screen in start mode: its title, and its bottom button reads "INICIAR".
const expectCategoriesToStart = () => {
  // The button's name alone proves little, because Home has an "INICIAR" too; the title and the
  // absent "ACEPTAR" tell the start mode apart.
  expect(screen.getByText('Selecciona las categorias para iniciar')).toBeOnTheScreen();
  // getByRole throws on two matches, so this also shows that the covered Home no longer offers its
  // own "INICIAR" to a screen reader.
  expect(screen.getByRole('button', { name: 'INICIAR' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
};

/**
 * Typed from the real function, so the request read out of its calls keeps its parameter types.
 */
let startSpy: jest.SpiedFunction<typeof roundStart.gameAction>;

fakeTimersEachTest();

// The spy calls through to the real gameAction unless a test replaces it, so rounds really are
// drawn. mockClear drops the recorded fetch calls but leaves the mock's answer in place.
beforeEach(() => {
  startSpy = jest.spyOn(roundStart, 'gameAction');
  jest.mocked(NetInfo.fetch).mockClear();
});

describe('Home', () => {
  it('shows the title and the four menu buttons', async () => {
    await renderApp();
    expect(screen.getByRole('header', { name: 'Velorin' })).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Mapa de Guatemala con una rosa de los vientos'),
    ).toBeOnTheScreen();
    for (const name of ['INICIAR', 'CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
  });

  // Both cases come down to no usable ticked category: the second has "Banderas" ticked, but
  // offline its pictures cannot be fetched. The start must stop before gameAction, which is why
  // the spy has no calls and no overlay is left.
  it.each([
    { when: 'nothing is ticked', connected: true, select: [] },
    { when: 'offline with only image categories ticked', connected: false, select: ['Banderas'] },
  ])('"INICIAR" opens Categories to start when $when', async ({ connected, select }) => {
    await renderApp({ stored: profileWith({ select }), connected });
    await press('INICIAR');
    expectCategoriesToStart();
    expect(screen.getByRole('button', { name: 'INICIAR' })).toBeDisabled();
    expect(startSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    { connected: true, passed: defaultCategories().map((entry) => entry.category) },
    { connected: false, passed: OFFLINE_CATEGORIES },
  ])(
    'starts a round that holds remote pictures only when connected ($connected)',
    async ({ connected, passed }) => {
      // One category that works offline and one that does not, with amounts that differ from the
      // profile's usual 4 and 10, so that values taken from the defaults would fail the test.
      await renderApp({
        stored: profileWith({
          select: ['Capitales', 'Banderas'],
          amountOptions: 6,
          amountQuestions: 15,
        }),
        connected,
      });
      await press('INICIAR');

      expect(startSpy).toHaveBeenCalledTimes(1);
      const [{ pool, categories, amountQuestions, amountOptions, isConnection }] = startSpy.mock
        .calls[0] as Parameters<typeof roundStart.gameAction>;
      // Connected, the pool is the whole bank; offline it keeps records without a picture and
      // those whose picture is carried with the app.
      expect(pool).toEqual(
        connected ? questionBank : questionBank.filter((r) => !r.image || r.isPictureCarried),
      );
      // All categories on offer are passed, ticked or not; the tick travels along in isSelect.
      expect(categories.map((entry) => entry.category)).toEqual(passed);
      expect(categories.find((entry) => entry.category === 'Capitales')?.isSelect).toBe(true);
      expect([amountQuestions, amountOptions, isConnection]).toEqual([15, 6, connected]);
      // gameAction's own result: true goes with a round that was drawn, and the checks below then
      // find Home covered.
      expect(startSpy.mock.results[0]?.value).toBe(true);
      // The round screen is on top and the overlay is gone.
      expect(screen.queryByText('Velorin')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('paints the loading overlay before the round is drawn', async () => {
    await renderApp({ stored: profileWith({ select: ['Capitales'] }) });
    // Pressed by hand rather than with press, which would already run the frame this test wants to
    // stop before.
    await fireEvent.press(screen.getByRole('button', { name: 'INICIAR' }));
    await settle();
    // The connectivity answer is in, but the draw waits for the frame that shows the overlay.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(startSpy).not.toHaveBeenCalled();
    await advance(ROUND_START_MS);
    expect(startSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // With the first question hanging, useConnectivity still holds its initial true. A start that
  // trusted it would pass isConnection as true and keep the remote categories, so false here can
  // only come from the question asked at the press.
  it('judges a start by a fresh connectivity answer, also before the first one arrived', async () => {
    // The phone is offline, but Home's first question is still unanswered at the press.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise(() => {}));
    await renderApp({
      stored: profileWith({ select: ['Banderas', 'Capitales'] }),
      connected: false,
    });
    await press('INICIAR');
    const [request] = startSpy.mock.calls[0] as Parameters<typeof roundStart.gameAction>;
    // Filtering the passed list once more for offline must change nothing, which means it was
    // already filtered when it was handed over.
    expect(request.categories).toEqual(shownCategories(request.categories, false));
    expect(request.isConnection).toBe(false);
  });

  it('goes on with the last answer when the fresh one does not come', async () => {
    await renderApp({ stored: profileWith({ select: ['Banderas'] }) });
    // Replaced only after the render, so the question Home asks on opening gets its usual answer
    // and just the later ones hang.
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => {}));
    await press('INICIAR');
    // The overlay is up while the start waits.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(startSpy).not.toHaveBeenCalled();
    // The wait for a fresh answer is bounded: once it runs out the start goes on with the value
    // Home already holds, here true.
    await advance(CONNECTIVITY_WAIT_MS);
    const [request] = startSpy.mock.calls[0] as Parameters<typeof roundStart.gameAction>;
    expect(request.isConnection).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('starts a picture round once the network is back, without leaving Home', async () => {
    await renderApp({ stored: profileWith({ select: ['Banderas'] }), connected: false });
    // Home last heard the phone offline; the network comes back without Home asking.
    setConnected(true);
    // Home's state still says offline at this point. The round can start only because the press
    // asks again.
    await press('INICIAR');
    const [request] = startSpy.mock.calls[0] as Parameters<typeof roundStart.gameAction>;
    expect(request.isConnection).toBe(true);
    // toMatchObject wants arrays of equal length, so this also proves that no other category is
    // ticked.
    expect(request.categories.filter((entry) => entry.isSelect)).toMatchObject([
      { category: 'Banderas' },
    ]);
    expect(startSpy.mock.results[0]?.value).toBe(true);
  });

  it.each([
    {
      when: 'the ticked categories hold no question',
      setup: () => {},
    },
    {
      when: 'drawing the round fails',
      // Runs after the render and before the press, so only the draw itself fails. The console is
      // silenced for one call, the error expected from this failure.
      setup: () => {
        startSpy.mockImplementation(() => {
          throw new Error('broken bank');
        });
        jest.spyOn(console, 'error').mockImplementationOnce(() => {});
      },
    },
  ])('opens Categories to start instead when $when', async ({ setup }) => {
    const profile = profileWith();
    // A ticked category with no record in the bank gets the start past the check for ticks and as
    // far as gameAction, which is called once here, unlike in the test with nothing ticked.
    profile.categories.push({
      category: 'Categoría inventada',
      isSelect: true,
      corrects: 0,
      questions: 0,
      isImage: false,
    });
    await renderApp({ stored: profile });
    setup();
    await press('INICIAR');
    expect(startSpy).toHaveBeenCalledTimes(1);
    expectCategoriesToStart();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    // Categories asks once more on its own when it opens.
    { button: 'CATEGORÍAS', more: 2 },
    { button: 'OPCIONES', more: 1 },
    { button: 'ESTADÍSTICAS', more: 1 },
  ])('"$button" asks connectivity again; coming back asks nothing', async ({ button, more }) => {
    await renderApp();
    // Taken once Home has opened, so the questions of the opening itself do not count towards the
    // difference.
    const before = queries();
    await press(button);
    expect(queries()).toBe(before + more);
    await press('ACEPTAR');
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
    expect(queries()).toBe(before + more);
  });

  it('follows a changed answer with one more question, then stops', async () => {
    await renderApp({ connected: false });
    // The first answer (offline) differs from the initial guess, so Home asks again.
    expect(queries()).toBe(2);
    // The second answer is false again, so the state does not change, the effect does not run once
    // more and the count stays at 2. Without that stop Home would ask forever.
    await settle();
    expect(queries()).toBe(2);
  });

  it('keeps the last answer when a question fails', async () => {
    await renderApp({ stored: profileWith({ select: ['Banderas'] }), connected: false });
    // Every question from here on fails: those that follow opening Options, and the fresh one at
    // the start. Were a failure to put the state back to true, "Banderas" would count and a round
    // would start instead of Categories opening.
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no radio'));
    await press('OPCIONES');
    await press('ACEPTAR');
    await press('INICIAR');
    // Still offline: the ticked image category does not count.
    expectCategoriesToStart();
  });
});
