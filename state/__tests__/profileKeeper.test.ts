import * as fc from 'fast-check';

import { questionBank } from '../../data/questionBank';
import { generateGame, generateQuestions } from '../../game/generate';
import { defaultCategories } from '../../data/categoryTable';
import { profileProblem } from '../profile';
import {
  BACKUP_KEY,
  STORAGE_KEY,
  createProfileKeeper,
  readStoredProfile,
  serializeProfile,
} from '../profileStorage';
import type { Keeper, TextStorage } from '../storedKeeper';
import { stepOf, userReducer } from '../userStore';
import type { UserAction, UserState } from '../userStore';

const quiet = { error: jest.fn(), warn: jest.fn() };
const flush = () => new Promise((done) => setTimeout(done, 0));

type Heard = (before: string | null, after: string | null) => void;

/**
 * One browser's local storage shared by tabs that run apart, as tabs in two processes do:
 * each tab reads its own copy, and learns of another tab's write (and updates its copy) only
 * when the test delivers it. `before` is what the store held before the write (the browser's
 * order) or what the writing tab held.
 */
function sharedStorage(before: 'store' | 'writer' = 'store') {
  const texts = new Map<string, string>();
  const tabs: { heard?: Heard; copy: Map<string, string> }[] = [];
  const queue: { to: number; before: string | null; after: string | null }[] = [];
  let broken: string | boolean = false;
  return {
    texts,
    /** Refuses every write, or those under one key. */
    breakWrites: (isBroken: string | boolean) => (broken = isBroken),
    deliver() {
      while (queue.length > 0) {
        const event = queue.shift()!;
        const tab = tabs[event.to]!;
        if (event.after === null) tab.copy.delete(STORAGE_KEY);
        else tab.copy.set(STORAGE_KEY, event.after);
        tab.heard?.(event.before, event.after);
      }
    },
    tab(): Keeper<UserState> {
      const me = tabs.push({ copy: new Map(texts) }) - 1;
      const copy = tabs[me]!.copy;
      const storage: TextStorage = {
        getItem: async (key) => copy.get(key) ?? null,
        setItem: async (key, text) => {
          if (broken === true || broken === key) throw new Error('QuotaExceededError');
          const old = (before === 'store' ? texts : copy).get(key) ?? null;
          const unchanged = texts.get(key) === text;
          texts.set(key, text);
          copy.set(key, text);
          if (key !== STORAGE_KEY || unchanged) return;
          tabs.forEach((_tab, i) => {
            if (i !== me) queue.push({ to: i, before: old, after: text });
          });
        },
      };
      return createProfileKeeper({
        storage,
        isShared: true,
        otherWrites: (_key, heard) => {
          tabs[me]!.heard = heard;
          return () => delete tabs[me]!.heard;
        },
        log: quiet,
      });
    },
  };
}

// As the store does it.
const act = (keeper: Keeper<UserState>, action: UserAction) =>
  keeper.apply(stepOf(action, keeper.getSnapshot().value));

const count = (keeper: Keeper<UserState>, category: string, right: boolean) => {
  act(keeper, { type: 'COUNT_CATEGORY', payload: category });
  if (right) act(keeper, { type: 'CORRECT_CATEGORY', payload: category });
};

const entryOf = (profile: UserState | undefined, name: string) =>
  profile?.categories.find((entry) => entry.category === name);

const storedOf = (texts: Map<string, string>): UserState | undefined => {
  const text = texts.get(STORAGE_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as UserState);
};

async function openTabs(storage: ReturnType<typeof sharedStorage>, amount: number) {
  const tabs = Array.from({ length: amount }, () => storage.tab());
  tabs.forEach((tab) => tab.start());
  await flush();
  storage.deliver();
  return tabs;
}

describe('two tabs of one browser', () => {
  it.each(['store', 'writer'] as const)(
    'playing alternately count every question (before = what the %s knew)',
    async (before) => {
      const storage = sharedStorage(before);
      const [a, b] = await openTabs(storage, 2);
      for (let i = 0; i < 20; i += 1) {
        count(i % 2 === 0 ? a! : b!, 'Capitales', i % 3 === 0);
        await flush();
        storage.deliver();
        await flush();
      }
      for (const profile of [
        a!.getSnapshot().value,
        b!.getSnapshot().value,
        storedOf(storage.texts),
      ]) {
        expect(entryOf(profile, 'Capitales')).toMatchObject({ questions: 20, corrects: 7 });
      }
    },
  );

  // Chromium's storage event gives as the old value what the writing tab held, not what the
  // store held, when two tabs in two processes write at once.
  it.each(['writer'] as const)(
    'changing at once, before hearing each other, keep both changes (before = what the %s knew)',
    async (before) => {
      const storage = sharedStorage(before);
      const [a, b] = await openTabs(storage, 2);
      count(a!, 'Capitales', true);
      act(a!, { type: 'SELECT_CATEGORY', payload: 'Ríos' });
      count(b!, 'Capitales', false);
      count(b!, 'Banderas', true);
      act(b!, { type: 'CHANGE_HELPS', payload: 2 });
      for (let i = 0; i < 5; i += 1) {
        await flush();
        storage.deliver();
      }
      const expected = { helps: 5 };
      for (const profile of [
        a!.getSnapshot().value,
        b!.getSnapshot().value,
        storedOf(storage.texts),
      ]) {
        expect(profile).toMatchObject(expected);
        expect(entryOf(profile, 'Capitales')).toMatchObject({ questions: 2, corrects: 1 });
        expect(entryOf(profile, 'Banderas')).toMatchObject({ questions: 1, corrects: 1 });
        expect(entryOf(profile, 'Ríos')).toMatchObject({ isSelect: true });
      }
    },
  );

  // Both tabs mean the same thing; replayed as a toggle over the other's write, it would cancel.
  it.each([
    { case: 'tick', selected: false, want: true },
    { case: 'untick', selected: true, want: false },
  ])('the same $case in both tabs at once holds in both and in storage', async (row) => {
    const storage = sharedStorage('writer');
    const [a, b] = await openTabs(storage, 2);
    if (row.selected) {
      act(a!, { type: 'SELECT_CATEGORY', payload: 'Ríos' });
      await flush();
      storage.deliver();
      await flush();
    }
    act(a!, { type: 'SELECT_CATEGORY', payload: 'Ríos' });
    act(b!, { type: 'SELECT_CATEGORY', payload: 'Ríos' });
    for (let i = 0; i < 5; i += 1) {
      await flush();
      storage.deliver();
    }
    for (const profile of [
      a!.getSnapshot().value,
      b!.getSnapshot().value,
      storedOf(storage.texts),
    ]) {
      expect(entryOf(profile, 'Ríos')).toMatchObject({ isSelect: row.want });
    }
  });

  it('a selection changed in one tab holds through the other tab’s next round', async () => {
    const storage = sharedStorage();
    const [a, b] = await openTabs(storage, 2);
    act(a!, { type: 'SELECT_CATEGORY', payload: 'Capitales' });
    act(a!, { type: 'SELECT_CATEGORY', payload: 'Escudos' });
    await flush();
    storage.deliver();
    act(b!, { type: 'SELECT_CATEGORY', payload: 'Escudos' });
    count(b!, 'Capitales', true);
    await flush();
    storage.deliver();
    await flush();
    for (const profile of [a!.getSnapshot().value, storedOf(storage.texts)]) {
      expect(entryOf(profile, 'Capitales')).toMatchObject({ isSelect: true, questions: 1 });
      expect(entryOf(profile, 'Escudos')).toMatchObject({ isSelect: false });
    }
  });
});

describe('a write that fails', () => {
  it('is told once, while counting goes on and the next write saves it all', async () => {
    const storage = sharedStorage();
    const [tab] = await openTabs(storage, 1);
    storage.breakWrites(true);
    quiet.error.mockClear();
    count(tab!, 'Capitales', true);
    count(tab!, 'Capitales', false);
    await flush();
    expect(tab!.getSnapshot().saveFailed).toBe(true);
    expect(entryOf(tab!.getSnapshot().value, 'Capitales')).toMatchObject({ questions: 2 });
    expect(entryOf(storedOf(storage.texts), 'Capitales')).toMatchObject({ questions: 0 });
    expect(quiet.error).toHaveBeenCalledTimes(1);

    storage.breakWrites(false);
    count(tab!, 'Capitales', true);
    await flush();
    expect(storedOf(storage.texts)).toEqual(tab!.getSnapshot().value);
    expect(entryOf(storedOf(storage.texts), 'Capitales')).toMatchObject({
      questions: 3,
      corrects: 2,
    });
  });
});

describe('a text found that needs repair', () => {
  it('is kept aside once, and saving goes on when the copy does not fit', async () => {
    const storage = sharedStorage();
    storage.texts.set(STORAGE_KEY, '{"amountOptions":0}');
    const [kept] = await openTabs(storage, 1);
    expect(storage.texts.get(BACKUP_KEY)).toBe('{"amountOptions":0}');
    expect(storedOf(storage.texts)).toEqual(kept!.getSnapshot().value);

    storage.texts.set(STORAGE_KEY, 'x'.repeat(1000));
    storage.breakWrites(BACKUP_KEY);
    quiet.error.mockClear();
    const [tab] = await openTabs(storage, 1);
    expect(storedOf(storage.texts)).toEqual(tab!.getSnapshot().value);
    expect(quiet.error).toHaveBeenCalledTimes(1);
    count(tab!, 'Capitales', true);
    await flush();
    expect(entryOf(storedOf(storage.texts), 'Capitales')).toMatchObject({ questions: 1 });
    expect(tab!.getSnapshot().saveFailed).toBe(false);
  });
});

// Any JSON value under the key, the way a browser or a restored phone backup could hand it over.
const storedText = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  {
    weight: 3,
    arbitrary: fc
      .record(
        {
          amountOptions: fc.jsonValue(),
          amountQuestions: fc.jsonValue(),
          helps: fc.jsonValue(),
          categories: fc.oneof(
            fc.jsonValue(),
            fc.array(
              fc.oneof(
                fc.constantFrom(...defaultCategories()),
                fc.record(
                  {
                    category: fc.oneof(
                      fc.constantFrom('Capitales', 'Ríos', 'Categoría inventada'),
                      fc.jsonValue(),
                    ),
                    isSelect: fc.jsonValue(),
                    corrects: fc.oneof(fc.double(), fc.jsonValue()),
                    questions: fc.oneof(fc.double(), fc.jsonValue()),
                    isImage: fc.jsonValue(),
                  },
                  { requiredKeys: [] },
                ),
                fc.jsonValue(),
              ),
              { maxLength: 30 },
            ),
          ),
        },
        { requiredKeys: [] },
      )
      .map((value) => JSON.stringify(value)),
  },
  { weight: 1, arbitrary: fc.string() },
);

describe('any stored text', () => {
  it('opens on a profile that passes the check and from which a round starts', async () => {
    const pool = questionBank.map((record) => ({ ...record, options: [] as string[] }));
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        const storage = sharedStorage();
        storage.texts.set(STORAGE_KEY, text);
        const [tab] = await openTabs(storage, 1);
        const { value: profile, isRestored } = tab!.getSnapshot();
        expect(isRestored).toBe(true);
        expect(profileProblem(profile)).toBeNull();
        // What was written is what the next start reads without a repair.
        expect(storage.texts.get(STORAGE_KEY)).toBe(serializeProfile(profile));
        expect(readStoredProfile(serializeProfile(profile))).toMatchObject({ repairs: [] });

        const selected = userReducer(profile, { type: 'ACTION_CATEGORY', payload: true });
        const picked = generateQuestions(pool, selected.categories, selected.amountQuestions);
        expect(picked).toHaveLength(selected.amountQuestions);
        const round = generateGame(picked, pool, selected.amountQuestions, selected.amountOptions);
        for (const record of round) {
          expect(record.options).toContain(record.answer);
          expect(record.options.length).toBeGreaterThanOrEqual(2);
          expect(record.options.length).toBeLessThanOrEqual(selected.amountOptions);
        }
        round.forEach((record) => (record.options = []));
      }),
      { numRuns: 300 },
    );
  });
});
