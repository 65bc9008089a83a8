/*
 * Drives the Categories screen inside the whole app. Each test opens it from Home with
 * openCategories, which renders the app and so must come first, then presses rows and buttons by
 * their accessible names. The results are read from three places: the rows on screen, the stored
 * profile and the arguments that gameAction received. The expected lists are mostly derived from
 * the category table and the question bank, so they follow the data when it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { questionBank } from '../../../data/questionBank';
import * as roundStart from '../../../game/gameAction';
import { categorySpoken, defaultCategories } from '../../../data/categoryTable';
import {
  changeConnectivity,
  profileWith,
  renderApp,
  setConnected,
  settle,
  storedProfile,
} from '../../../testing/renderApp';
import { advance, fakeTimersEachTest } from '../../../testing/timers';
import { ROUND_START_MS } from '../../playing/__tests__/harness';
import { pageCount } from '../paging';

const ALL = defaultCategories().map((entry) => entry.category);
// Offline the list keeps every category whose pictures ship with the app (or that has none).
const REMOTE = new Set(
  questionBank.filter((r) => r.image && !r.isPictureCarried).map((r) => r.category),
);
/**
 * One picture that the app does not carry is enough to drop a whole category here, while
 * playableOffline below filters record by record.
 */
const OFFLINE = ALL.filter((name) => !REMOTE.has(name));
const playableOffline = questionBank.filter((r) => !r.image || r.isPictureCarried);
/** "1/3", "2/3", "3/3": the page labels of a list of `count` entries, in order. */
const pageLabels = (count: number) =>
  Array.from({ length: pageCount(count) }, (_, i) => `${i + 1}/${pageCount(count)}`);
const OFFLINE_NOTICE = 'Sin conexión no podrás seleccionar categorias con imágenes';

// A press, the connectivity answers it brings, and a start's frame for the overlay.
const press = async (name: string) => {
  // The order matters: the answers to the press settle first, and only then does the fake clock
  // move on by ROUND_START_MS, so a start that waited for an answer has its timer running by then.
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  await advance(ROUND_START_MS);
};

/** What a screen reader hears of each row: its name, and whether it shows pictures. */
const spokenRow = (category: string) =>
  categorySpoken(defaultCategories().find((entry) => entry.category === category)!);

/**
 * Reads just the rows of the page on screen, in their order, so a full list has to be gathered
 * page by page.
 */
const rowNames = () =>
  screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);

/**
 * Gives undefined when no profile is stored, so a comparison with an empty list also proves that a
 * profile was written.
 */
const storedTicks = async () =>
  (await storedProfile())?.categories.filter((e) => e.isSelect).map((e) => e.category);

/** Opens Categories from Home: in start mode through "INICIAR" with nothing usable ticked. */
async function openCategories(mode: 'browse' | 'start', select: string[], connected: boolean) {
  await renderApp({ stored: profileWith({ select }), connected });
  await press(mode === 'browse' ? 'CATEGORÍAS' : 'INICIAR');
  expect(screen.getByText('Selecciona las categorias para iniciar')).toBeOnTheScreen();
}

const startButton = () => screen.getByRole('button', { name: 'INICIAR' });

let startSpy: jest.SpiedFunction<typeof roundStart.gameAction>;

fakeTimersEachTest();

beforeEach(() => {
  // The spy still calls the real gameAction, so rounds do start unless a test replaces its return
  // value.
  startSpy = jest.spyOn(roundStart, 'gameAction');
});

describe('Categories', () => {
  it.each([
    { connected: true, shown: ALL, labels: pageLabels(ALL.length), notice: false },
    { connected: false, shown: OFFLINE, labels: pageLabels(OFFLINE.length), notice: true },
  ])(
    'pages through the entries by 7 (connected: $connected)',
    async ({ connected, shown, labels, notice }) => {
      await openCategories('browse', [], connected);
      expect(screen.queryByText(OFFLINE_NOTICE) !== null).toBe(notice);

      // On the first page the left caret moves nothing.
      await press('Página anterior');
      // Rows are gathered before each turn, one press per label. With three labels the third press
      // falls on the last page and must change nothing.
      const seen: string[] = [];
      for (const label of labels) {
        expect(screen.getByText(label)).toBeOnTheScreen();
        seen.push(...rowNames());
        await press('Página siguiente');
      }
      // The last press, on the last page, moved nothing either.
      expect(screen.getByText(labels[labels.length - 1] as string)).toBeOnTheScreen();
      // Comparing the whole sequence catches a row that is skipped, repeated or out of order at a
      // page border, which a count alone would miss.
      expect(seen).toEqual(shown.map(spokenRow));

      await press('Página anterior');
      expect(screen.getByText(labels[labels.length - 2] as string)).toBeOnTheScreen();
    },
  );

  it('start mode: a list that shrinks under the last page shows its own last page', async () => {
    // Connected, the ticked remote-picture entry is usable: "INICIAR" is enabled.
    await openCategories('start', [], true);
    await fireEvent.press(screen.getByRole('checkbox', { name: spokenRow('Banderas') }));
    await settle();
    // Starts on page 1, so it presses one time fewer than there are pages: 21 entries make 3 pages
    // and take 2 presses.
    for (let page = 1; page < pageCount(ALL.length); page++) await press('Página siguiente');
    const connectedLast = pageLabels(ALL.length).at(-1) as string;
    expect(screen.getByText(connectedLast)).toBeOnTheScreen();

    // The start finds the network gone: the remote-picture entries leave the list.
    setConnected(false);
    // The network was switched off just before without any wait, so it is this press that has to
    // discover it and stay on the screen with the shorter list.
    await press('INICIAR');
    expect(screen.getByText(OFFLINE_NOTICE)).toBeOnTheScreen();
    const offlineLast = pageLabels(OFFLINE.length).at(-1) as string;
    expect(screen.getByText(offlineLast)).toBeOnTheScreen();
    // Skips the full pages before the last one: 10 entries make 2 pages, so the slice starts at 7
    // and leaves 3 rows.
    const lastRows = OFFLINE.slice((pageCount(OFFLINE.length) - 1) * 7);
    expect(rowNames()).toEqual(lastRows.map(spokenRow));

    // From there the carets page through the shorter list.
    await press('Página anterior');
    // With a single offline page there is no label before the last, and the left caret has to
    // leave that one in place.
    expect(screen.getByText(pageLabels(OFFLINE.length).at(-2) ?? offlineLast)).toBeOnTheScreen();
  });

  it('follows the network while open: offline and back, in start mode', async () => {
    await openCategories('start', [], true);
    // Takes the first category in table order that needs the network, so the test does not depend
    // on a fixed name.
    const remote = ALL.find((name) => REMOTE.has(name)) ?? '';
    await fireEvent.press(screen.getByRole('checkbox', { name: spokenRow(remote) }));
    await settle();
    expect(startButton()).toBeEnabled();

    // Nothing is pressed after this change, unlike in the test above: the notice, the rows and the
    // button have to follow by themselves.
    await changeConnectivity(false);
    expect(screen.getByText(OFFLINE_NOTICE)).toBeOnTheScreen();
    expect(rowNames()).toEqual(OFFLINE.slice(0, 7).map(spokenRow));
    // Only a category with remote pictures is ticked: nothing to start offline.
    expect(startButton()).toBeDisabled();

    await changeConnectivity(true);
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
    expect(rowNames()).toEqual(ALL.slice(0, 7).map(spokenRow));
    expect(startButton()).toBeEnabled();
  });

  it('a row press and a checkbox toggle each flip the entry once', async () => {
    await openCategories('browse', [], true);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Capitales' }));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Capitales' })).toBeChecked();
    expect(await storedTicks()).toEqual(['Capitales']);

    // The box is hidden from screen readers, and queries skip such elements unless told otherwise.
    const box = screen.getByTestId('checkbox-Banderas', { includeHiddenElements: true });
    await fireEvent.press(box);
    await settle();
    // If the box and its row both acted on the press, the entry would flip twice and end up
    // unticked.
    expect(screen.getByRole('checkbox', { name: 'Banderas, con imágenes' })).toBeChecked();
    expect(await storedTicks()).toEqual(['Capitales', 'Banderas']);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Capitales' }));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Capitales' })).not.toBeChecked();
  });

  it('start mode connected: "INICIAR" follows the ticks, "Elegir todo" and "Quitar todo"', async () => {
    await openCategories('start', [], true);
    expect(startButton()).toBeDisabled();
    await press('Elegir todo');
    expect(startButton()).toBeEnabled();
    expect(await storedTicks()).toEqual(ALL);
    await press('Quitar todo');
    expect(startButton()).toBeDisabled();
    expect(await storedTicks()).toEqual([]);
  });

  it('start mode offline: ticked image entries do not count; shown ones do at once', async () => {
    // Both stored ticks need the network, so Home's "INICIAR" cannot make a round offline and
    // leads here instead.
    await openCategories('start', ['Banderas', 'Escudos'], false);
    expect(startButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Habitantes' }));
    await settle();
    expect(startButton()).toBeEnabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Habitantes' }));
    await settle();
    expect(startButton()).toBeDisabled();

    // "Elegir todo" also ticks the hidden image entries.
    await press('Elegir todo');
    expect(await storedTicks()).toEqual(ALL);
  });

  it('browse mode: "ACEPTAR" is enabled with nothing ticked and goes back', async () => {
    await openCategories('browse', [], true);
    // Browse mode shows "ACEPTAR" where start mode has "INICIAR", and it does not depend on the
    // ticks.
    const accept = screen.getByRole('button', { name: 'ACEPTAR' });
    expect(accept).toBeEnabled();
    await press('ACEPTAR');
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
    expect(startSpy).not.toHaveBeenCalled();
  });

  it.each([
    // Connected, a ticked "Banderas" would start from Home: it is ticked here instead.
    { connected: true, stored: [], tick: ['Capitales', 'Banderas'], shown: ALL },
    { connected: false, stored: ['Banderas'], tick: ['Capitales'], shown: OFFLINE },
  ])(
    'a start holds remote pictures only when connected ($connected)',
    async ({ connected, stored, tick, shown }) => {
      await openCategories('start', stored, connected);
      for (const name of tick) {
        await fireEvent.press(screen.getByRole('checkbox', { name: spokenRow(name) }));
        await settle();
      }
      await press('INICIAR');

      // The spy was in place before openCategories pressed Home's "INICIAR", so a count of one
      // also shows that the earlier press started no round.
      expect(startSpy).toHaveBeenCalledTimes(1);
      const [{ pool, categories, isConnection }] = startSpy.mock.calls[0] as Parameters<
        typeof roundStart.gameAction
      >;
      expect(pool).toEqual(connected ? questionBank : playableOffline);
      // The start receives the shown entries rather than the stored ones: offline, "Banderas" is
      // ticked in the profile yet missing from this list and from the ticks checked next.
      expect(categories.map((entry) => entry.category)).toEqual(shown);
      expect(categories.filter((e) => e.isSelect).map((e) => e.category)).toEqual(
        connected ? ['Capitales', 'Banderas'] : ['Capitales'],
      );
      expect(isConnection).toBe(connected);
      // The real function ran, so true here means that the chosen pool and categories gave it
      // something to ask.
      expect(startSpy.mock.results[0]?.value).toBe(true);
      expect(screen.queryByText('Selecciona las categorias para iniciar')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('stays, without the overlay, when the start finds nothing to ask', async () => {
    await openCategories('start', [], true);
    // Replaces the real start with one that reports failure, whatever is ticked. The tick below is
    // still needed, because "INICIAR" is disabled without one.
    startSpy.mockReturnValue(false);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Capitales' }));
    await settle();
    await press('INICIAR');
    expect(startSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Selecciona las categorias para iniciar')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The failed start must leave the button usable, so the player can change the ticks and try
    // again.
    expect(startButton()).toBeEnabled();
  });
});
