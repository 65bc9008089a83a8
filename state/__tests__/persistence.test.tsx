import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { defaultUserState, UserGlobalContext, useUser } from '../userStore';
import type { UserContextValue, UserState } from '../userStore';

const KEY = 'user_game_storage_orn';

// What the readers saw at their last display.
const seen: { inside?: UserContextValue; outside?: UserContextValue } = {};

function Probe() {
  const value = useUser();
  useEffect(() => {
    seen.inside = value;
  });
  return <Text>{value.helps}</Text>;
}

function OutsideReader() {
  const value = useUser();
  useEffect(() => {
    seen.outside = value;
  });
  return null;
}

/** The profile a reader sees, without the operations. */
const profileOf = (value: UserContextValue | undefined): unknown =>
  JSON.parse(JSON.stringify(value ?? null));

const ops = () => {
  if (!seen.inside?.categoryAction) throw new Error('no operations inside the provider');
  return seen.inside as Required<UserContextValue>;
};

/** Lets the read and the writes that it sets off complete. */
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });

async function start() {
  const view = await render(
    <>
      <OutsideReader />
      <UserGlobalContext>
        <Probe />
      </UserGlobalContext>
    </>,
  );
  await settle();
  return view;
}

const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);
const written = () => setItem.mock.calls.map(([key, text]) => [key, JSON.parse(text)]);
const storedText = () => AsyncStorage.getItem(KEY);

/** A read that completes when the test says so. */
function holdRead() {
  let finish: (text: string | null) => void = () => undefined;
  getItem.mockImplementationOnce(() => new Promise((done) => (finish = done)));
  return (text: string | null) => act(async () => finish(text));
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  delete seen.inside;
  delete seen.outside;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

const profile = (changes: Partial<UserState> = {}): UserState => ({
  ...defaultUserState(),
  ...changes,
});

describe('first start', () => {
  it('writes the default profile as compact JSON once the read completes', async () => {
    const finish = holdRead();
    await start();
    expect(setItem).not.toHaveBeenCalled();
    expect(profileOf(seen.inside)).toEqual(defaultUserState());
    await finish(null);
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith(KEY, JSON.stringify(defaultUserState()));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('counts a stored empty text as nothing stored', async () => {
    getItem.mockResolvedValueOnce('');
    await start();
    expect(written()).toEqual([[KEY, defaultUserState()]]);
  });

  it('gives a reader outside the provider the default profile and no operations', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(profile({ helps: 9 })));
    await start();
    expect(seen.inside?.helps).toBe(9);
    expect(profileOf(seen.outside)).toEqual(defaultUserState());
    expect(seen.outside?.optionsAction).toBeUndefined();
    expect(seen.outside?.categoryAction).toBeUndefined();
  });
});

describe('changes made while the read is under way', () => {
  it('are lost when a stored profile is found', async () => {
    const stored = profile({ helps: 1, amountQuestions: 25 });
    const finish = holdRead();
    await start();
    await act(() => ops().helpsAction('add'));
    expect(seen.inside?.helps).toBe(5);
    expect(setItem).not.toHaveBeenCalled();
    await finish(JSON.stringify(stored));
    await settle();
    expect(profileOf(seen.inside)).toEqual(stored);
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
    const capitales = (saved[0]![1] as UserState).categories[1];
    expect(capitales).toMatchObject({ category: 'Capitales', isSelect: true });
  });
});

describe('a restored profile', () => {
  it('is the same after a restart, whatever was done before', async () => {
    const first = await start();
    const goBack = jest.fn();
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
    await act(() => ops().optionsAction({ amountOptions: 8, amountQuestions: 30 }, { goBack }));
    await act(() => ops().categoryAllAction(true));
    await act(() => ops().categoryAction('Banderas'));
    await settle();
    const before = profileOf(seen.inside);
    await first.unmount();

    await start();
    expect(profileOf(seen.inside)).toEqual(before);
    expect(seen.inside).toMatchObject({ amountOptions: 8, amountQuestions: 30, helps: 4 });
    expect(seen.inside?.categories[1]).toEqual({
      category: 'Capitales',
      isSelect: true,
      corrects: 1,
      questions: 2,
      isImage: false,
    });
    expect(
      seen.inside?.categories.filter((item) => !item.isSelect).map((item) => item.category),
    ).toEqual(['Banderas']);
  });

  it('keeps its own table and members the app does not know', async () => {
    const stored = {
      ...profile(),
      categories: [
        { category: 'Capitales', isSelect: true, corrects: 2, questions: 3, isImage: false },
        { category: 'Volcanes', isSelect: false, corrects: 0, questions: 0, isImage: true },
      ],
      playerName: 'Ana',
      flags: { sound: false },
    };
    await AsyncStorage.setItem(KEY, JSON.stringify(stored));
    await start();
    setItem.mockClear();
    await act(() => ops().countAction('Volcanes'));
    await settle();
    const [[, saved]] = written() as [[string, typeof stored]];
    expect(saved).toEqual({
      ...stored,
      categories: [stored.categories[0], { ...stored.categories[1], questions: 1 }],
    });
  });

  it('is written again after a failed write, the profile in memory kept', async () => {
    await start();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(() => ops().helpsAction('help'));
    await settle();
    expect(seen.inside?.helps).toBe(2);
    await act(() => ops().helpsAction('help'));
    await settle();
    expect(JSON.parse((await storedText()) ?? 'null')).toMatchObject({ helps: 1 });
  });
});

describe('optionsAction', () => {
  it('stores both amounts in one write, then goes back', async () => {
    await start();
    setItem.mockClear();
    const goBack = jest.fn();
    await act(() => ops().optionsAction({ amountOptions: 6, amountQuestions: 15 }, { goBack }));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(written()).toEqual([[KEY, profile({ amountOptions: 6, amountQuestions: 15 })]]);
  });

  it('keeps the amounts and logs the error alone when going back fails', async () => {
    await start();
    const failure = new Error('no screen below');
    const goBack = jest.fn(() => {
      throw failure;
    });
    await act(() => ops().optionsAction({ amountOptions: 2, amountQuestions: 5 }, { goBack }));
    await settle();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(seen.inside).toMatchObject({ amountOptions: 2, amountQuestions: 5 });
    expect(JSON.parse((await storedText()) ?? 'null')).toMatchObject({
      amountOptions: 2,
      amountQuestions: 5,
    });
  });
});

describe('a stored text that is no usable profile', () => {
  const valid = profile();
  const junk = Array.from({ length: 1 << 20 }, (_, i) => String.fromCharCode(33 + ((i * 7) % 90)));
  it.each([
    ['invalid JSON', '{"amountOptions":4,'],
    ['a number', '42'],
    ['a list', '[]'],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['categories that are no list', JSON.stringify({ ...valid, categories: 'Capitales' })],
    ['an entry without its fields', JSON.stringify({ ...valid, categories: [{ category: 'A' }] })],
    [
      'an entry with a text count',
      JSON.stringify({ ...valid, categories: [{ ...valid.categories[0], questions: '3' }] }),
    ],
    ['a fractional helps', JSON.stringify({ ...valid, helps: 2.5 })],
    ['a missing amount', JSON.stringify({ ...valid, amountQuestions: undefined })],
    ['1 MB of junk', junk.join('')],
  ])('(%s) leaves the defaults in play, saves nothing and logs why', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    setItem.mockClear();
    await start();
    await act(() => {
      ops().categoryAction('Capitales');
      ops().helpsAction('add');
    });
    await settle();
    expect(seen.inside).toMatchObject({ amountOptions: 4, amountQuestions: 10, helps: 5 });
    expect(seen.inside?.categories).toHaveLength(21);
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedText()).toBe(text);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0]?.[0])).toMatch(/stored profile/);
  });

  it('a failing read is logged, not thrown, and nothing is saved over the stored text', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(profile({ helps: 8 })));
    setItem.mockClear();
    const failure = new Error('storage unavailable');
    getItem.mockRejectedValueOnce(failure);
    await start();
    await act(() => ops().helpsAction('help'));
    await settle();
    expect(seen.inside?.helps).toBe(2);
    expect(setItem).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0]).toContain(failure);
  });
});
