/*
 * Drives the user profile store through its mounted provider against a mocked AsyncStorage, and
 * checks what is read at the start, what is repaired, and what is written back. Probe components
 * copy the current profile and operations into the shared `seen` object, through which tests
 * inspect the state and act on it. A typical test prepares the storage, mounts the tree, lets the
 * pending work finish, performs operations, and then compares `seen` with the recorded setItem
 * calls. The order matters: text must be stored, or a read held or made to fail, before mounting,
 * because the provider reads on start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SaveNotice } from '../../common/SaveNotice';
import { defaultUserState, UserGlobalContext, useProfile, useUserOperations } from '../userStore';
import type { UserOperations, UserState } from '../userStore';

/**
 * Both storage keys are spelled out here, not imported, so a renamed key in the store makes these
 * tests fail instead of quietly orphaning saved profiles.
 */
const KEY = 'user_game_storage_orn';
const BACKUP = 'user_game_storage_orn_backup';

type Seen = { profile: UserState; operations: UserOperations };
// What the readers saw at their last display.
const seen: { inside?: Seen; outside?: Seen } = {};

/**
 * Selects the entire profile, so a reader using it is drawn again after any change to the profile.
 */
const whole = (profile: UserState) => profile;

function useSeen(where: keyof typeof seen) {
  const profile = useProfile(whole);
  const operations = useUserOperations();
  // Without a dependency list the effect runs after each commit, so `seen` holds what was
  // displayed last and not a value from an abandoned render.
  useEffect(() => {
    seen[where] = { profile, operations };
  });
  return profile;
}

function Probe() {
  return <Text>{useSeen('inside').helps}</Text>;
}

function OutsideReader() {
  useSeen('outside');
  return null;
}

/** The profile a reader sees, as plain data. */
const profileOf = (value: Seen | undefined): unknown =>
  JSON.parse(JSON.stringify(value?.profile ?? null));

/**
 * Looks up the operations at the moment of the call, so a test works with the latest drawn ones.
 * It throws when the provider has not been mounted yet in the current test.
 */
const ops = () => {
  if (!seen.inside) throw new Error('nothing drawn inside the provider');
  return seen.inside.operations;
};

/** Lets the read and the writes that it sets off complete. */
const settle = () =>
  act(async () => {
    // A zero timeout is a macrotask, so promise callbacks already queued run before it resolves.
    // This needs real timers; the tests with fake timers use `wait` instead.
    await new Promise((done) => setTimeout(done, 0));
  });

/**
 * Mounts one reader outside the provider and one inside, then settles. With a held read, settling
 * returns while that read is still open, which lets a test act in between.
 */
async function start() {
  const view = await render(
    <>
      <OutsideReader />
      <UserGlobalContext>
        <Probe />
        <SaveNotice />
      </UserGlobalContext>
    </>,
  );
  await settle();
  return view;
}

const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Parses each written text as JSON, so it suits only tests in which no unparsable backup is
 * written. The cases that do write one look at the keys alone.
 */
const written = () => setItem.mock.calls.map(([key, text]) => [key, JSON.parse(text)]);
const storedText = () => AsyncStorage.getItem(KEY);

/** A read that completes when the test says so. */
function holdRead() {
  // Does nothing until getItem is called, because the promise's own resolver is put here only
  // then. So the tree must be mounted before the returned function is used.
  let finish: (text: string | null) => void = () => undefined;
  // Replaces a single read; later reads go to the mock's usual storage again. That is why
  // `storedText` still works after a held read.
  getItem.mockImplementationOnce(() => new Promise((done) => (finish = done)));
  return (text: string | null) => act(async () => finish(text));
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // Clearing the storage comes before clearing the mocks, so this call is not counted in a test's
  // records. clearAllMocks forgets calls but keeps implementations, so the in-memory storage goes
  // on working.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Otherwise a test could act through the operations of the previous test's unmounted provider.
  delete seen.inside;
  delete seen.outside;
  // Silences console.error and records it, so tests can require that it stayed quiet or was called
  // exactly once.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

/**
 * Builds a fresh default profile with some top-level members replaced. Nested values are not
 * merged: passing `categories` replaces the whole table.
 */
const profile = (changes: Partial<UserState> = {}): UserState => ({
  ...defaultUserState(),
  ...changes,
});

describe('first start', () => {
  it('writes the default profile as compact JSON once the read completes', async () => {
    const finish = holdRead();
    await start();
    // Writing before the read completes could overwrite a stored profile that has not been seen
    // yet.
    expect(setItem).not.toHaveBeenCalled();
    expect(profileOf(seen.inside)).toEqual(defaultUserState());
    await finish(null);
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);
    // Compares the exact text, so added spacing or another order of members would fail where a
    // comparison of parsed values would not.
    expect(setItem).toHaveBeenCalledWith(KEY, JSON.stringify(defaultUserState()));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('counts a stored empty text as nothing stored', async () => {
    getItem.mockResolvedValueOnce('');
    await start();
    expect(written()).toEqual([[KEY, defaultUserState()]]);
  });

  it('gives a reader outside the provider the default profile and operations that change nothing', async () => {
    // The default is 3 helps, so a stored 9 shows which readers are connected to the provider.
    await AsyncStorage.setItem(KEY, JSON.stringify(profile({ helps: 9 })));
    await start();
    expect(seen.inside?.profile.helps).toBe(9);
    // Drops the write that prepared the storage and the one made at the start, so any later call
    // must come from the operations below.
    setItem.mockClear();
    const outside = seen.outside!.operations;
    await act(() => {
      outside.optionsAction({ amountOptions: 8, amountQuestions: 30 });
      outside.categoryAction('Capitales');
      outside.categoryAllAction(true);
      outside.helpsAction('add');
      outside.correctAction('Capitales');
      outside.countAction('Capitales');
    });
    await settle();
    expect(profileOf(seen.outside)).toEqual(defaultUserState());
    expect(seen.inside?.profile.helps).toBe(9);
    expect(setItem).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('changes made while the read is under way', () => {
  it('are lost when a stored profile is found', async () => {
    const stored = profile({ helps: 1, amountQuestions: 25 });
    const finish = holdRead();
    await start();
    await act(() => ops().helpsAction('add'));
    // The change is visible at once, 3 + 2 = 5, although nothing may be saved while the read is
    // open.
    expect(seen.inside?.profile.helps).toBe(5);
    expect(setItem).not.toHaveBeenCalled();
    await finish(JSON.stringify(stored));
    await settle();
    expect(profileOf(seen.inside)).toEqual(stored);
    // The single write holds the stored profile with 1 help: the earlier 'add' is neither merged
    // in nor saved on its own.
    expect(written()).toEqual([[KEY, stored]]);
  });

  it('are kept and saved when nothing is stored', async () => {
    const finish = holdRead();
    await start();
    await act(() => ops().categoryAction('Capitales'));
    await finish(null);
    await settle();
    const saved = written();
    expect(saved).toHaveLength(1);
    // 'Capitales' is the second entry of the default table, which other tests here rely on as
    // well.
    const capitales = (saved[0]![1] as UserState).categories[1];
    expect(capitales).toMatchObject({ category: 'Capitales', isSelect: true });
  });
});

describe('a restored profile', () => {
  it('is the same after a restart, whatever was done before', async () => {
    const first = await start();
    // Selecting 'Ríos' twice cancels out. 'Rios' without its accent matches no entry, so it counts
    // nothing and adds no entry. Helps go from 3 to 2 and then to 4.
    await act(() => {
      ops().categoryAction('Ríos');
      ops().categoryAction('Capitales');
      ops().categoryAction('Ríos');
      ops().countAction('Capitales');
      ops().countAction('Capitales');
      ops().correctAction('Capitales');
      ops().countAction('Rios');
      ops().helpsAction('help');
      ops().helpsAction('add');
    });
    await act(() => ops().optionsAction({ amountOptions: 8, amountQuestions: 30 }));
    await act(() => ops().categoryAllAction(true));
    // With every category selected just before, this toggle leaves 'Banderas' as the only one not
    // selected.
    await act(() => ops().categoryAction('Banderas'));
    await settle();
    const before = profileOf(seen.inside);
    // Unmounting drops the state in memory while the mocked storage keeps its text, so the next
    // start can restore the profile only from there.
    await first.unmount();

    await start();
    expect(profileOf(seen.inside)).toEqual(before);
    expect(seen.inside?.profile).toMatchObject({ amountOptions: 8, amountQuestions: 30, helps: 4 });
    expect(seen.inside?.profile.categories[1]).toEqual({
      category: 'Capitales',
      isSelect: true,
      corrects: 1,
      questions: 2,
      isImage: false,
    });
    expect(
      seen.inside?.profile.categories.filter((item) => !item.isSelect).map((item) => item.category),
    ).toEqual(['Banderas']);
  });

  it('keeps its own table and members the app does not know', async () => {
    const stored = {
      ...profile(),
      categories: [
        { category: 'Capitales', isSelect: true, corrects: 2, questions: 3, isImage: false },
        {
          category: 'Categoría inventada',
          isSelect: false,
          corrects: 0,
          questions: 0,
          isImage: true,
        },
      ],
      playerName: 'Ana',
      flags: { sound: false },
    };
    // This table has two entries, one of them known to the app, and it is not filled up with the
    // default ones. The case with only unknown categories differs: there the default table is put
    // in front.
    await AsyncStorage.setItem(KEY, JSON.stringify(stored));
    await start();
    // Forgets the earlier writes, so the first recorded call below is the one caused by
    // countAction.
    setItem.mockClear();
    await act(() => ops().countAction('Categoría inventada'));
    await settle();
    const [[, saved]] = written() as [[string, typeof stored]];
    expect(saved).toEqual({
      ...stored,
      categories: [stored.categories[0], { ...stored.categories[1], questions: 1 }],
    });
  });

  it('is written again after a failed write, the profile in memory kept', async () => {
    await start();
    // Set after the start has settled, so it is the write for the next operation that fails and
    // not the one at the start.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(() => ops().helpsAction('help'));
    await settle();
    expect(seen.inside?.profile.helps).toBe(2);
    await act(() => ops().helpsAction('help'));
    await settle();
    // Helps went 3, 2, 1. The failed write carried 2, and the next one saves the whole profile
    // with 1, so nothing from the failed step is missing.
    expect(JSON.parse((await storedText()) ?? 'null')).toMatchObject({ helps: 1 });
  });
});

describe('a reader by selector', () => {
  const draws: Record<string, number> = {};
  function Reader({ name, select }: { name: string; select: (profile: UserState) => unknown }) {
    const picked = useProfile(select);
    // Counts commits, not calls of the component: the effect has no dependency list and so runs
    // after each drawing that reaches the screen.
    useEffect(() => {
      draws[name] = (draws[name] ?? 0) + 1;
    });
    return <Text>{`${name}: ${JSON.stringify(picked)}`}</Text>;
  }
  const helps = (state: UserState) => state.helps;
  // Returns a number, so two results compare as equal even though filter builds a new array each
  // time.
  const ticked = (state: UserState) => state.categories.filter((e) => e.isSelect).length;

  it('is drawn again when what it picks changes, and only then', async () => {
    const view = await render(
      <UserGlobalContext>
        <Probe />
        <Reader name="ayudas" select={helps} />
        <Reader name="marcadas" select={ticked} />
      </UserGlobalContext>,
    );
    await settle();
    // A copy is needed because the readers go on raising the counters in `draws` itself.
    const before = { ...draws };
    // Both operations change the 'Capitales' entry but neither the helps nor the number of
    // selected entries, so no reader may be drawn again.
    await act(() => {
      ops().countAction('Capitales');
      ops().correctAction('Capitales');
    });
    expect(draws).toEqual(before);
    await act(() => ops().categoryAction('Capitales'));
    expect(view.getByText('marcadas: 1')).toBeOnTheScreen();
    // Only the reader whose picked number went from 0 to 1 is drawn again, and just once.
    expect(draws).toEqual({ ...before, marcadas: before.marcadas! + 1 });
    await act(() => ops().helpsAction('help'));
    expect(view.getByText('ayudas: 2')).toBeOnTheScreen();
    expect(draws.ayudas).toBe(before.ayudas! + 1);
  });
});

describe('optionsAction', () => {
  it('stores both amounts in one write', async () => {
    await start();
    setItem.mockClear();
    await act(() => ops().optionsAction({ amountOptions: 6, amountQuestions: 15 }));
    await settle();
    // Two separate writes would leave a moment in which the storage holds a new amount beside an
    // old one.
    expect(written()).toEqual([[KEY, profile({ amountOptions: 6, amountQuestions: 15 })]]);
  });
});

// Each case gives a stored text and the profile expected from it. Counts are rounded and kept from
// 0 to the largest safe integer, so 4.4 becomes 4 and -63 becomes 0, and corrects are capped at
// questions, so 50 of 3 becomes 3. Amounts move to an allowed value, as 12 questions become 10,
// while amounts of the wrong type get the default. Of two entries with the same name the first
// stays.
describe('a stored text, whatever it holds', () => {
  const valid = profile();
  const table = valid.categories;
  // Changes fields of the one entry with this name and leaves the others as they are. A name that
  // is not in the table changes nothing.
  const withEntry = (name: string, fields: Record<string, unknown>, categories = table) =>
    categories.map((entry) => (entry.category === name ? { ...entry, ...fields } : entry));
  // JSON.stringify writes Infinity as null, so the case with infinite numbers patches the finished
  // text to 1e999, which JSON.parse reads as Infinity.
  const stored = (changes: Record<string, unknown>) => JSON.stringify({ ...valid, ...changes });
  // Makes 1,048,576 printable characters with codes from 33 to 122. The first is an exclamation
  // mark, so the text cannot be parsed as JSON.
  const junk = Array.from({ length: 1 << 20 }, (_, i) => String.fromCharCode(33 + ((i * 7) % 90)));
  const invented = {
    category: 'Categoría inventada',
    isSelect: true,
    corrects: 1,
    questions: 4,
    isImage: true,
  };

  // [case, stored text, profile the app plays on, whether the text is kept aside first]
  const cases: [string, string, UserState & Record<string, unknown>, boolean][] = [
    ['the default profile', JSON.stringify(valid), valid, false],
    [
      'entries of an older build, without isImage',
      stored({
        categories: table.map(({ isImage: _, ...entry }) =>
          entry.category === 'Ríos' ? { ...entry, questions: 7, corrects: 2 } : entry,
        ),
      }),
      profile({ categories: withEntry('Ríos', { questions: 7, corrects: 2 }) }),
      true,
    ],
    [
      'fractional counts and helps',
      stored({ helps: 2.5, categories: withEntry('Capitales', { questions: 4.4, corrects: 1.6 }) }),
      profile({ helps: 3, categories: withEntry('Capitales', { questions: 4, corrects: 2 }) }),
      true,
    ],
    [
      'negative counts and helps',
      stored({ helps: -4, categories: withEntry('Escudos', { questions: -63, corrects: -1 }) }),
      profile({ helps: 0 }),
      true,
    ],
    [
      'huge counts',
      stored({ categories: withEntry('Banderas', { questions: 1e308, corrects: 1e308 }) }),
      profile({
        categories: withEntry('Banderas', {
          questions: Number.MAX_SAFE_INTEGER,
          corrects: Number.MAX_SAFE_INTEGER,
        }),
      }),
      true,
    ],
    [
      'numbers that parse as Infinity',
      stored({ helps: 1, categories: withEntry('Lagos/Lagunas', { questions: 5 }) })
        .replace('"helps":1', '"helps":1e999')
        .replace('"questions":5', '"questions":1e999'),
      profile({ helps: 0 }),
      true,
    ],
    [
      'more correct answers than questions',
      stored({ categories: withEntry('Regiones', { questions: 3, corrects: 50 }) }),
      profile({ categories: withEntry('Regiones', { questions: 3, corrects: 3 }) }),
      true,
    ],
    [
      'a name twice',
      stored({
        categories: [
          ...withEntry('Capitales', { questions: 2 }),
          { ...table[1]!, questions: 9, isSelect: true },
        ],
      }),
      profile({ categories: withEntry('Capitales', { questions: 2 }) }),
      true,
    ],
    [
      'a category of another build, kept as stored',
      stored({ categories: [...table, { ...invented, note: 'de otra versión' }] }),
      profile({ categories: [...table, { ...invented, note: 'de otra versión' } as never] }),
      false,
    ],
    [
      'only categories of another build',
      stored({ categories: [invented] }),
      profile({ categories: [...table, invented] }),
      true,
    ],
    [
      'amounts out of range',
      stored({ amountOptions: 0, amountQuestions: 1e8 }),
      profile({ amountOptions: 2, amountQuestions: 30 }),
      true,
    ],
    [
      'amounts between the allowed ones',
      stored({ amountOptions: 1e9, amountQuestions: 12 }),
      profile({ amountOptions: 8, amountQuestions: 10 }),
      true,
    ],
    [
      'amounts of the wrong kind, members of its own',
      stored({ amountOptions: '6', amountQuestions: null, theme: 'oscuro' }),
      { ...profile(), theme: 'oscuro' },
      true,
    ],
    [
      'an object without categories',
      '{"amountOptions":6,"amountQuestions":20,"helps":1}',
      profile({ amountOptions: 6, amountQuestions: 20, helps: 1 }),
      true,
    ],
    ['the map chosen', stored({ isTapOnMap: true }), profile({ isTapOnMap: true }), false],
    [
      'a profile saved before the map existed',
      JSON.stringify({ ...valid, isTapOnMap: undefined }),
      valid,
      false,
    ],
    ['a map choice of the wrong kind', stored({ isTapOnMap: 'sí' }), valid, true],
    ['an empty object', '{}', valid, true],
    ['cut-off JSON', '{"amountOptions":4,', valid, true],
    ['a number', '42', valid, true],
    ['a list', '[]', valid, true],
    ['null', 'null', valid, true],
    ['1 MB of junk', junk.join(''), valid, true],
    [
      'members nested too deep to be written again',
      `{"helps":2,"deep":${'['.repeat(200000)}${']'.repeat(200000)},"categories":[{"category":"Categoría inventada","x":${'['.repeat(200000)}${']'.repeat(200000)}}]}`,
      profile({
        helps: 2,
        categories: [
          ...table,
          { ...invented, isSelect: false, corrects: 0, questions: 0, isImage: false },
        ],
      }),
      true,
    ],
  ];

  it.each(cases)('(%s) is played on and saved from then on', async (_case, text, used, backup) => {
    await AsyncStorage.setItem(KEY, text);
    await AsyncStorage.removeItem(BACKUP);
    // Removes the write that stored the case's own text; otherwise the list of keys below would
    // begin with an extra KEY.
    setItem.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(profileOf(seen.inside)).toEqual(used);
    // The backup is the raw text, character for character, so even content that could not be
    // parsed is still there after a repair.
    expect(await AsyncStorage.getItem(BACKUP)).toBe(backup ? text : null);
    // The text is set aside before anything is written over it, and only once.
    const keys = setItem.mock.calls.map(([key]) => key);
    expect(keys).toEqual(backup ? [BACKUP, KEY] : [KEY]);
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(used);
    // One message, saying what was done; no error.
    expect(warn).toHaveBeenCalledTimes(backup ? 1 : 0);
    expect(consoleError).not.toHaveBeenCalled();

    await act(() => ops().countAction('Capitales'));
    await settle();
    // Skips the writes made at the start. The operation adds one write under KEY and no second
    // backup, since the stored text is already repaired.
    expect(setItem.mock.calls.map(([key]) => key).slice(keys.length)).toEqual([KEY]);
    expect(JSON.parse((await storedText()) ?? 'null').categories[1].questions).toBe(
      used.categories[1]!.questions + 1,
    );
    warn.mockRestore();
  });

  it('names what was repaired in its one message', async () => {
    await AsyncStorage.setItem(KEY, stored({ amountOptions: 0, helps: -2 }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    // Two members are repaired here, yet they share one message that gives the old and new value
    // of each and the key holding the original text.
    expect(warn).toHaveBeenCalledTimes(1);
    const message = String(warn.mock.calls[0]?.[0]);
    expect(message).toMatch(/"amountOptions" 0 → 2/);
    expect(message).toMatch(/"helps" -2 → 0/);
    expect(message).toContain(BACKUP);
    warn.mockRestore();
  });
});

describe('a read that fails', () => {
  // Retries depend on time, so the clock is faked before the tree is mounted and the tests move it
  // forward themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      // Runs the timers a test left waiting while they are still fake, inside act because they may
      // update mounted components.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
  /** Lets `ms` pass, with the storage's answers in between. */
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('once is read again at once: the stored profile shows and nothing is told', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(profile({ helps: 8 })));
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    const view = await render(
      <UserGlobalContext>
        <Probe />
        <SaveNotice />
      </UserGlobalContext>,
    );
    // The second try falls within these 300 ms, so the 8 helps come from the storage and the
    // notice has no reason to appear.
    await wait(300);
    expect(seen.inside?.profile.helps).toBe(8);
    expect(view.queryByText(/No se pudo/)).toBeNull();
  });

  it('at every try plays on, says so, and writes nothing over the stored text', async () => {
    const text = JSON.stringify(profile({ helps: 8, categories: withCapitales(5, 4) }));
    await AsyncStorage.setItem(KEY, text);
    setItem.mockClear();
    const failure = new Error('storage unavailable');
    // Keeps the working implementation, because mockRejectedValue replaces it for all later reads
    // and clearAllMocks would not bring it back.
    const read = getItem.getMockImplementation()!;
    getItem.mockRejectedValue(failure);
    const view = await render(
      <UserGlobalContext>
        <Probe />
        <SaveNotice />
      </UserGlobalContext>,
    );
    await wait(2000);
    // The game goes on with the default 3 helps, since the stored 8 could not be read.
    expect(seen.inside?.profile.helps).toBe(3);
    expect(view.getByText('No se pudo leer tu progreso')).toBeOnTheScreen();
    await act(() => {
      ops().countAction('Capitales');
      ops().helpsAction('help');
    });
    await wait(10_000);
    // Neither the operations nor the time passed may cause a write: the profile in memory started
    // from defaults and would replace real progress.
    expect(setItem).not.toHaveBeenCalled();
    // Further tries that fail in these 12 seconds are not reported again.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0]).toContain(failure);

    // Read at last: the stored profile with the play made meanwhile, saved.
    getItem.mockImplementation(read);
    await wait(30_000);
    // The play is added to the stored profile as differences: 8 helps less the one used gives 7,
    // and 5 questions plus one gives 6. This differs from changes made during a read that
    // succeeds, which are dropped.
    const expected = profile({ helps: 7, categories: withCapitales(6, 4) });
    expect(profileOf(seen.inside)).toEqual(expected);
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(expected);
  });
});

/**
 * Gives the default table with other counts for 'Capitales'. As a function declaration it is
 * hoisted, so the tests above can call it.
 */
function withCapitales(questions: number, corrects: number) {
  return defaultUserState().categories.map((entry) =>
    entry.category === 'Capitales' ? { ...entry, questions, corrects } : entry,
  );
}
