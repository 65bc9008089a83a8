/*
 * Drives real profile keepers over in-memory storages and checks what the keepers show and what
 * ends up stored. One fake storage is shared by several tabs and holds back their news of each
 * other's writes until `deliver` runs; the other belongs to a single app and can refuse reads, or
 * writes past a quota. A test acts through `act` or `count`, lets the asynchronous storage calls
 * finish with `flush` or, on fake time, `settle`, and then compares the snapshot with the stored
 * text. The last tests walk through sequences of damaged texts and open a keeper on random ones.
 */
import * as fc from 'fast-check';

import { questionBank } from '../../data/questionBank';
import { generateGame, generateQuestions } from '../../game/generate';
import { defaultCategories } from '../../data/categoryTable';
import { profileProblem } from '../profile';
import { fakeTimersEachTest } from '../../testing/timers';
import {
  BACKUP_KEYS,
  STORAGE_KEY,
  createProfileKeeper,
  readStoredProfile,
  serializeProfile,
} from '../profileStorage';
import type { Keeper, TextStorage } from '../storedKeeper';
import { defaultUserState, stepOf, userReducer } from '../userStore';
import type { UserAction, UserState } from '../userStore';

/**
 * One log for the keepers of both fake storages, so its call counts run on from test to test; a
 * test that counts calls has to clear it first.
 */
const quiet = { error: jest.fn(), warn: jest.fn() };
/**
 * A zero timeout runs after the promise callbacks already waiting, so chains of storage calls that
 * need no timer of their own are finished by then. Under fake timers it ends only when time is
 * advanced.
 */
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
    // Hands out events in the order of the writes, including ones queued while it runs. Writes
    // that a keeper makes later, after an await, wait for the next call, which is why tests
    // alternate `flush` and `deliver`.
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
      // `push` returns the new length, so one less is this tab's index. The copy is taken now: a
      // text put into `texts` afterwards reaches this tab only through an event.
      const me = tabs.push({ copy: new Map(texts) }) - 1;
      const copy = tabs[me]!.copy;
      const storage: TextStorage = {
        getItem: async (key) => copy.get(key) ?? null,
        setItem: async (key, text) => {
          if (broken === true || broken === key) throw new Error('QuotaExceededError');
          // Has to be read before the two `set` calls below. Say the store holds X from another
          // tab while this tab's copy still holds W: 'store' reports X, 'writer' reports W.
          const old = (before === 'store' ? texts : copy).get(key) ?? null;
          const unchanged = texts.get(key) === text;
          texts.set(key, text);
          copy.set(key, text);
          // Events exist for the profile's key only, and not for a text the store already held.
          // Backup copies reach the shared store but no other tab's copy.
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

/**
 * A right answer is two separate changes, so it can cause two writes; the second is worked out
 * from the snapshot the first one left.
 */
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

/**
 * The tabs are all created before the first one starts, so they begin with equal copies. The
 * closing `deliver` passes on whatever the openings wrote before a test acts.
 */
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
      // Tab a plays the even turns and b the odd ones, each after hearing the other. Right answers
      // fall on turns 0, 3, 6, 9, 12, 15 and 18, hence 7 corrects out of 20 questions.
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
  // store held, when two tabs in two processes write at once. After many writes a tab has let
  // go of the changes that every text it remembers holds.
  it.each([0, 30])(
    'changing at once, before hearing each other, keep both changes (after %i questions in one tab)',
    async (played) => {
      const storage = sharedStorage('writer');
      const [a, b] = await openTabs(storage, 2);
      for (let i = 0; i < played; i += 1) {
        count(a!, 'Lagos/Lagunas', true);
        await flush();
        storage.deliver();
        await flush();
      }
      // No `deliver` comes between these changes, so each tab works from a profile without the
      // other's. The merged result needs both Capitales questions, of which one was right, and
      // helps of 3 by default plus 2.
      count(a!, 'Capitales', true);
      act(a!, { type: 'SELECT_CATEGORY', payload: 'Ríos' });
      count(b!, 'Capitales', false);
      count(b!, 'Banderas', true);
      act(b!, { type: 'CHANGE_HELPS', payload: 2 });
      // Hearing a write can make a keeper write again, and that write has to be heard too, so
      // several passes are run to let the tabs settle.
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
        expect(entryOf(profile, 'Lagos/Lagunas')).toMatchObject({ questions: played });
      }
    },
  );

  it('after many writes, a tab makes its own unheard changes again over the other tab’s write', async () => {
    const storage = sharedStorage('writer');
    const [a, b] = await openTabs(storage, 2);
    for (let i = 0; i < 30; i += 1) {
      count(a!, 'Lagos/Lagunas', true);
      await flush();
      storage.deliver();
      await flush();
    }
    count(a!, 'Capitales', true);
    act(b!, { type: 'CHANGE_HELPS', payload: 2 });
    await flush();
    // Each hears the other's write once; the tab that counted must still hold its count.
    storage.deliver();
    // Read straight after `deliver` with no flush: the keeper has to put its own changes back
    // while it handles the event, not after a later read.
    const profile = a!.getSnapshot().value;
    expect(profile).toMatchObject({ helps: 5 });
    expect(entryOf(profile, 'Capitales')).toMatchObject({ questions: 1, corrects: 1 });
    expect(entryOf(profile, 'Lagos/Lagunas')).toMatchObject({ questions: 30, corrects: 30 });
  });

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
    // The action flips the entry, so it unticks Escudos only because b has heard a's tick. What b
    // writes must still carry a's tick of Capitales.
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

/**
 * One app's storage under a quota, as a browser counts it: the characters of every key and
 * text together. A write past it is refused and changes nothing.
 */
function storageWithQuota() {
  const texts = new Map<string, string>();
  const state = { quota: Infinity, refuseReads: 0 };
  // Leaves out the old text under the same key, so replacing a text costs only the new one's
  // length. With 6000 characters stored and a quota of 10,000, a second copy under another key
  // would need over 12,000 and is refused.
  const used = (key: string, text: string) =>
    [...texts].reduce((sum, [k, t]) => (k === key ? sum : sum + k.length + t.length), 0) +
    key.length +
    text.length;
  const storage: TextStorage = {
    getItem: jest.fn(async (key: string) => {
      // Taking 1 from Infinity leaves Infinity, so that setting refuses reads until a test puts it
      // back to 0.
      if (state.refuseReads > 0) {
        state.refuseReads -= 1;
        throw new Error('storage unavailable');
      }
      return texts.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, text: string) => {
      if (used(key, text) > state.quota) throw new Error('QuotaExceededError');
      texts.set(key, text);
    }),
  };
  let wake = () => {};
  let keeper: Keeper<UserState> | undefined;
  let stop = () => {};
  return {
    texts,
    state,
    storage,
    keeper: () => keeper!,
    /** Closes the app if open, and opens it again on what is stored. */
    async open() {
      // The old keeper stops before a new one is made, so two never work on the same texts. The
      // steps up to `flush` run at once, so on fake time a test can call this without awaiting it
      // and then `settle`; awaiting it directly would wait for a timer that nothing advances.
      stop();
      keeper = createProfileKeeper({
        storage,
        otherWrites: () => () => undefined,
        wakes: (given) => {
          wake = given;
          return () => (wake = () => {});
        },
        log: quiet,
      });
      stop = keeper.start();
      await flush();
    },
    async wake() {
      wake();
      await flush();
    },
    close: () => stop(),
  };
}

/** Lets `ms` of fake time pass, with the storage's answers in between. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

describe('a refused write', () => {
  fakeTimersEachTest();

  it('is tried again on its own, waiting twice as long each time up to 30 s', async () => {
    const app = storageWithQuota();
    app.texts.set(STORAGE_KEY, serializeProfile(defaultUserState()));
    void app.open();
    await settle();
    app.state.quota = 0;
    const writes = jest.mocked(app.storage.setItem);
    writes.mockClear();
    count(app.keeper(), 'Capitales', true);
    await settle();
    const tries: number[] = [];
    // Moves one second at a time and notes the seconds in which a write was tried. The waits add
    // up: 1, 1 + 2 = 3, 3 + 4 = 7, 15, 31; the next wait would be 32 s but is held to 30, giving
    // 61, then 91 and so on.
    for (let second = 1; second <= 160; second += 1) {
      const before = writes.mock.calls.length;
      await settle(1000);
      if (writes.mock.calls.length > before) tries.push(second);
    }
    // After the two changes' own tries: 1, 2, 4, 8, 16 s apart, then every 30 s.
    expect(tries).toEqual([1, 3, 7, 15, 31, 61, 91, 121, 151]);
    // `failures` counts stretches of refused writes, not tries, so it is still 1 after nine more
    // refusals.
    expect(app.keeper().getSnapshot()).toMatchObject({ saveFailed: true, failures: 1 });

    app.state.quota = Infinity;
    // The last try was at second 151 and the clock is at 160, so the next one, at 181, falls
    // within these 30 s.
    await settle(30_000);
    expect(storedOf(app.texts)).toEqual(app.keeper().getSnapshot().value);
    expect(app.keeper().getSnapshot()).toMatchObject({ saveFailed: false, failures: 1 });
  });

  it('goes through when the app is shown or closed, and a later refusal is a new period', async () => {
    quiet.error.mockClear();
    const app = storageWithQuota();
    void app.open();
    await settle();
    app.state.quota = 0;
    count(app.keeper(), 'Capitales', true);
    count(app.keeper(), 'Capitales', false);
    await settle();
    expect(app.keeper().getSnapshot()).toMatchObject({ saveFailed: true, failures: 1 });
    expect(entryOf(storedOf(app.texts), 'Capitales')).toMatchObject({ questions: 0 });

    // Storage works again, and the page closes before the next try or change.
    app.state.quota = Infinity;
    void app.wake();
    // Advances no time, so the save comes from waking and not from the retry due after 1 s.
    await settle();
    expect(entryOf(storedOf(app.texts), 'Capitales')).toMatchObject({
      questions: 2,
      corrects: 1,
    });
    expect(app.keeper().getSnapshot()).toMatchObject({ saveFailed: false, failures: 1 });

    app.state.quota = 0;
    count(app.keeper(), 'Capitales', true);
    await settle();
    expect(app.keeper().getSnapshot()).toMatchObject({ saveFailed: true, failures: 2 });
    expect(quiet.error).toHaveBeenCalledTimes(2);
  });
});

describe('a first read that fails', () => {
  fakeTimersEachTest();
  const stored = { ...defaultUserState(), helps: 8 };

  // The waits double from 250 ms: one refusal is read again at 250, three at 250 + 500 + 1000 =
  // 1750. The check 1 ms earlier shows that the profile is not reported as restored too soon.
  it.each([
    { refused: 1, readAt: 250 },
    { refused: 3, readAt: 1750 },
  ])('$refused time(s) is read again, with waits between, and no one is told', async (row) => {
    const app = storageWithQuota();
    app.texts.set(STORAGE_KEY, serializeProfile(stored));
    app.state.refuseReads = row.refused;
    void app.open();
    await settle(row.readAt - 1);
    expect(app.keeper().getSnapshot().isRestored).toBe(false);
    await settle(1);
    expect(app.keeper().getSnapshot()).toMatchObject({
      isRestored: true,
      value: stored,
      failures: 0,
    });
  });

  it('every time says so, writes nothing until a read succeeds, then keeps both', async () => {
    const app = storageWithQuota();
    const text = serializeProfile(stored);
    app.texts.set(STORAGE_KEY, text);
    app.state.refuseReads = Infinity;
    void app.open();
    // The fourth read, at 1750 ms, is refused too; the keeper then opens on the default profile so
    // that play can start, and reports the failure.
    await settle(1750);
    expect(app.keeper().getSnapshot()).toMatchObject({
      isRestored: true,
      readFailed: true,
      failures: 1,
      value: defaultUserState(),
    });
    count(app.keeper(), 'Capitales', true);
    // Made on the default profile, these changes have to be replayed on the stored one: helps
    // become 8 - 1 = 7 and not 3 - 1 = 2.
    act(app.keeper(), { type: 'CHANGE_HELPS', payload: -1 });
    await settle(3000);
    expect(app.storage.setItem).not.toHaveBeenCalled();
    expect(app.texts.get(STORAGE_KEY)).toBe(text);

    // The storage answers again: the next try, at most 4 s later, reads it.
    app.state.refuseReads = 0;
    await settle(4000);
    const expected = JSON.parse(withCapitales(1, 1)) as UserState;
    expected.helps = 7;
    expect(app.keeper().getSnapshot()).toMatchObject({ readFailed: false, value: expected });
    expect(storedOf(app.texts)).toEqual(expected);
  });
});

const U = 'not a profile {';
const T1 = '{"amountOptions":0}';
const T2 = '{"amountOptions":3}';
const T3 = '{"helps":2.5}';
const T4 = '{"amountQuestions":7}';
/**
 * Uses the reader itself for the expected text, so the sequences test when texts are stored and
 * copied, not how a repair chooses its values. Text that cannot be read gives the default profile,
 * as `U` does.
 */
const repaired = (text: string) => {
  const found = readStoredProfile(text);
  return serializeProfile(found.kind === 'found' ? found.value : defaultUserState());
};
const withCapitales = (questions: number, corrects: number) =>
  serializeProfile({
    ...defaultUserState(),
    categories: defaultCategories().map((entry) =>
      entry.category === 'Capitales' ? { ...entry, questions, corrects } : entry,
    ),
  });
/**
 * Past this number doubles skip whole numbers, so an added 1 could be lost; the count is expected
 * to stay here.
 */
const most = Number.MAX_SAFE_INTEGER;
const big = 'x'.repeat(6000);

/**
 * One stage may set several members; they are applied in the order quota, store, open, play, wake.
 * A `null` in `main` or `kept` means the key holds nothing.
 */
type Stage = {
  /** What is done: the text stored by hand, or the app opened, or a question played. */
  step: string;
  store?: string;
  quota?: number;
  open?: true;
  play?: true;
  wake?: true;
  /** What the keys hold after it: the profile's, then each kept text's, the oldest first. */
  main: string | null;
  kept: (string | null)[];
};

const none = [null, null, null];

/**
 * At most three texts are kept, and one kept already is not added again; a fourth pushes out the
 * oldest, so T4 turns [T1, T2, T3] into [T2, T3, T4]. In the big-text case the profile's key is
 * left alone until a copy can be made. Of the two questions played there, the first was lost when
 * the app was opened again, so the final count is 1.
 */
const sequences: { name: string; stages: Stage[] }[] = [
  {
    name: 'repair after repair',
    stages: [
      { step: 'T1, opened', store: T1, open: true, main: repaired(T1), kept: [T1, null, null] },
      { step: 'T2, opened', store: T2, open: true, main: repaired(T2), kept: [T1, T2, null] },
      { step: 'T1 again', store: T1, open: true, main: repaired(T1), kept: [T1, T2, null] },
      { step: 'T3, opened', store: T3, open: true, main: repaired(T3), kept: [T1, T2, T3] },
      { step: 'T4, opened', store: T4, open: true, main: repaired(T4), kept: [T2, T3, T4] },
    ],
  },
  {
    name: 'unreadable, then repairable',
    stages: [
      { step: 'U, opened', store: U, open: true, main: repaired(U), kept: [U, null, null] },
      { step: 'T1, opened', store: T1, open: true, main: repaired(T1), kept: [U, T1, null] },
    ],
  },
  {
    name: 'an unreadable text too big to copy',
    stages: [
      { step: 'opened', store: big, quota: 10_000, open: true, main: big, kept: none },
      { step: 'a question played', play: true, main: big, kept: none },
      { step: 'opened again', open: true, main: big, kept: none },
      { step: 'a question played', play: true, main: big, kept: none },
      {
        step: 'room made, app shown again',
        quota: Infinity,
        wake: true,
        main: withCapitales(1, 0),
        kept: [big, null, null],
      },
    ],
  },
  {
    name: 'a byte-order mark and spaces',
    stages: [
      {
        step: 'opened',
        store: `\uFEFF \n${withCapitales(4, 2)}\n\t `,
        open: true,
        main: withCapitales(4, 2),
        kept: none,
      },
    ],
  },
  {
    name: 'a count at the largest exact number',
    stages: [
      { step: 'opened', store: withCapitales(most, most), open: true, ...same(most) },
      { step: 'a question played', play: true, ...same(most) },
      { step: 'opened again', open: true, ...same(most) },
    ],
  },
];

/**
 * Called while `sequences` is being built above. That works because function declarations are
 * hoisted, but `none` and `withCapitales` have to be defined before that table.
 */
function same(count: number) {
  return { main: withCapitales(count, count), kept: none };
}

describe('the stored texts, step by step', () => {
  it.each(sequences)('$name', async ({ stages }) => {
    const app = storageWithQuota();
    for (const stage of stages) {
      if (stage.quota !== undefined) app.state.quota = stage.quota;
      if (stage.store !== undefined) app.texts.set(STORAGE_KEY, stage.store);
      if (stage.open) await app.open();
      if (stage.play) {
        count(app.keeper(), 'Capitales', false);
        await flush();
      }
      if (stage.wake) await app.wake();
      const keys = {
        main: app.texts.get(STORAGE_KEY) ?? null,
        kept: BACKUP_KEYS.map((key) => app.texts.get(key) ?? null),
      };
      expect({ step: stage.step, ...keys }).toEqual({
        step: stage.step,
        main: stage.main,
        kept: stage.kept,
      });
    }
    app.close();
  });

  it('plays on from the repaired profile while the copy cannot be made, and tells it', async () => {
    const app = storageWithQuota();
    app.state.quota = 10_000;
    // Valid JSON that needs a repair and so a copy of the old text first, which would take the
    // storage over 12,000 characters. Unlike the unreadable `big`, its helps of 5 can be used at
    // once.
    app.texts.set(STORAGE_KEY, `{"helps":5,"pad":"${'y'.repeat(6000)}"}`);
    await app.open();
    expect(app.keeper().getSnapshot()).toMatchObject({ saveFailed: true, failures: 1 });
    expect(app.keeper().getSnapshot().value.helps).toBe(5);
    app.close();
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
        // A question may have fewer options than the profile asks for, but needs its answer and at
        // least two options in all.
        for (const record of round) {
          expect(record.options).toContain(record.answer);
          expect(record.options.length).toBeGreaterThanOrEqual(2);
          expect(record.options.length).toBeLessThanOrEqual(selected.amountOptions);
        }
        // The pool is shared by the 300 runs, so options left on its records are cleared before
        // the next one.
        round.forEach((record) => (record.options = []));
      }),
      { numRuns: 300 },
    );
  });
});
