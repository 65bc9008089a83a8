/*
 * Checks what each action does to a user profile: which fields change, which objects are carried
 * over untouched, and which actions are refused. The starting profiles are deeply frozen, so a
 * reducer that wrote into its input would throw instead of passing unnoticed. toBe is used where
 * the very same object must come back, toEqual where only the contents count.
 */
import { categoryNames } from '../../data/categoryTable';
import type { CategoryEntry } from '../../data/categoryTable';
import { ENTRY_FIELD_NAMES } from '../profile';
import { defaultUserState, userReducer } from '../userStore';
import type { UserAction, UserState } from '../userStore';
import { deepFreeze } from '../../testing/builders';

/** A frozen profile: the defaults with some entries changed, by name. */
function frozenProfile(
  changes: Record<string, Partial<CategoryEntry>> = {},
  fields: Partial<UserState> = {},
): UserState {
  // `changes` is looked up by category name, so a name outside the default table has no effect.
  // The categories come last in the result and would override a table passed in `fields`.
  const base = defaultUserState();
  return deepFreeze({
    ...base,
    ...fields,
    categories: base.categories.map((entry) => ({ ...entry, ...changes[entry.category] })),
  });
}

/**
 * Throws on an unknown name, so a misspelt one is reported as such and not as a failed comparison
 * with undefined.
 */
const entry = (state: UserState, name: string) => {
  const found = state.categories.find((item) => item.category === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
};

/** Every entry other than `name` is the very object the state started with. */
function expectOthersCarriedOver(before: UserState, after: UserState, name: string) {
  // Entries are paired by position, which holds only while the reducer keeps the table's order.
  after.categories.forEach((item, i) => {
    if (item.category !== name) expect(item).toBe(before.categories[i]);
  });
}

/**
 * Taking `unknown` lets the tests send actions that the UserAction type would not allow.
 */
const apply = (state: UserState, action: unknown) => userReducer(state, action as UserAction);

describe('userReducer', () => {
  it('takes a restored profile whole, table and unknown members included', () => {
    const stored = deepFreeze({
      amountOptions: 8,
      amountQuestions: 25,
      helps: 0,
      categories: [{ category: 'Otra', isSelect: true, corrects: 1, questions: 2, isImage: false }],
      theme: 'dark',
    });
    // The payload itself becomes the state: nothing is merged from the defaults, so a table with
    // one category stays that short and `theme` is kept.
    expect(apply(frozenProfile(), { type: 'INITIALIZE_STATE', payload: stored })).toBe(stored);
  });

  it('takes both amounts in one action and nothing else', () => {
    // Helps and the selection differ from what the other tests start with, so a reducer that
    // rebuilt the profile from defaults would show.
    const before = frozenProfile({ Capitales: { isSelect: true } }, { helps: 5 });
    const after = apply(before, {
      type: 'UPDATE_OPTIONS',
      payload: { amountOptions: 8, amountQuestions: 30 },
    });
    expect(after).toEqual({ ...before, amountOptions: 8, amountQuestions: 30 });
    expect(after.categories).toBe(before.categories);
  });

  it.each([
    { type: 'SELECT_CATEGORY', name: 'Ríos', field: 'isSelect', from: false, to: true },
    { type: 'SELECT_CATEGORY', name: 'Capitales', field: 'isSelect', from: true, to: false },
    { type: 'COUNT_CATEGORY', name: 'Banderas', field: 'questions', from: 4, to: 5 },
    { type: 'CORRECT_CATEGORY', name: 'Municipios Nivel 7', field: 'corrects', from: 0, to: 1 },
  ] as const)('$type "$name" turns $field from $from to $to', ({ type, name, field, from, to }) => {
    // For 'Banderas' the entry starts with 4 questions and must end with 5, its other fields
    // equal.
    const before = frozenProfile({ [name]: { [field]: from } });
    const after = apply(before, { type, payload: name });
    // A new entry with exactly the five fields; the rest of the table as it was.
    expect(entry(after, name)).toEqual({ ...entry(before, name), [field]: to });
    // toEqual overlooks members whose value is undefined; comparing the key names catches them.
    expect(Object.keys(entry(after, name)).sort()).toEqual([...ENTRY_FIELD_NAMES].sort());
    expectOthersCarriedOver(before, after, name);
    expect(after.categories.map((item) => item.category)).toEqual(categoryNames);
  });

  it.each(['COUNT_CATEGORY', 'CORRECT_CATEGORY'] as const)(
    '%s stops at the largest exact count, so what is saved reads back unrepaired',
    (type) => {
      // One more than this, 2^53 - 1, is no longer a safe integer. Both counts start there so that
      // one profile serves both actions, and each must return the state itself.
      const most = Number.MAX_SAFE_INTEGER;
      const before = frozenProfile({ Capitales: { questions: most, corrects: most } });
      expect(apply(before, { type, payload: 'Capitales' })).toBe(before);
    },
  );

  it('saves a changed entry of another build with the entry fields only', () => {
    // `colour` is not an entry field. It is dropped once the entry is counted, unlike an unknown
    // member of the whole profile on restoring, while `isImage` is carried over.
    const other = { category: 'Otra', isSelect: false, corrects: 0, questions: 1, colour: 'red' };
    const before = deepFreeze({ ...defaultUserState(), categories: [{ ...other, isImage: true }] });
    const after = apply(before, { type: 'COUNT_CATEGORY', payload: 'Otra' });
    expect(after.categories).toEqual([
      { category: 'Otra', isSelect: false, corrects: 0, questions: 2, isImage: true },
    ]);
  });

  it('SELECT_CATEGORY twice leaves the selection as it was', () => {
    const before = frozenProfile({ Escudos: { isSelect: true } });
    // The numbers only make the reducer run twice; their values are not used. False and true swap
    // and swap back.
    const twice = [1, 2].reduce(
      (state) => apply(state, { type: 'SELECT_CATEGORY', payload: 'Escudos' }),
      before,
    );
    expect(twice).toEqual(before);
  });

  // Names match exactly: a missing accent, a small initial or a trailing space is enough to miss.
  // The number and undefined show that a payload of another kind is passed over too.
  it.each([
    ['SELECT_CATEGORY', 'Rios'],
    ['SELECT_CATEGORY', 'ríos'],
    ['COUNT_CATEGORY', 'Montanas'],
    ['CORRECT_CATEGORY', 'Capitales '],
    ['COUNT_CATEGORY', ''],
    ['CORRECT_CATEGORY', 7],
    ['SELECT_CATEGORY', undefined],
  ])('%s with %p, which names no entry, changes nothing', (type, payload) => {
    const before = frozenProfile({ Ríos: { isSelect: true, questions: 2, corrects: 1 } });
    expect(apply(before, { type, payload })).toEqual(before);
  });

  it('changes every entry that carries the name in a stored table with repeats', () => {
    const twin = { category: 'Lagos', isSelect: false, corrects: 0, questions: 3, isImage: true };
    // The spread makes a second, separate object with the same name. Counting only the first match
    // would give 4 and 3.
    const before = deepFreeze({ ...defaultUserState(), categories: [twin, { ...twin }] });
    const after = apply(before, { type: 'COUNT_CATEGORY', payload: 'Lagos' });
    expect(after.categories.map((item) => item.questions)).toEqual([4, 4]);
  });

  it.each([true, false])(
    'ACTION_CATEGORY %p sets every entry, keeping those that hold it',
    (flag) => {
      // A mixed start, so either flag finds entries to change and entries that already hold it.
      // With true, 'Departamentos' and 'Superficie' must stay the same objects; with false, they
      // are the ones replaced, and the 3 right answers of 'Superficie' must survive.
      const before = frozenProfile({
        Departamentos: { isSelect: true },
        Superficie: { isSelect: true, corrects: 3 },
      });
      const after = apply(before, { type: 'ACTION_CATEGORY', payload: flag });
      expect(after.categories).toHaveLength(categoryNames.length);
      after.categories.forEach((item, i) => {
        const old = before.categories[i]!;
        expect(item).toEqual({ ...old, isSelect: flag });
        if (old.isSelect === flag) expect(item).toBe(old);
      });
    },
  );

  it.each([
    [3, -1, 2],
    [0, -1, -1],
    [-1, -1, -2],
    [3, 2, 5],
    [-1, 2, 1],
  ])('CHANGE_HELPS from %i by %i gives %i, never clamped', (helps, change, expected) => {
    // Zero is no floor: 0 with -1 gives -1, and -1 with -1 gives -2. The way back up is plain
    // addition as well, so -1 with 2 gives 1.
    const before = frozenProfile({}, { helps });
    const after = apply(before, { type: 'CHANGE_HELPS', payload: change });
    expect(after).toEqual({ ...before, helps: expected });
  });

  // The two amounts are accepted or refused as a pair: a valid amountOptions of 4 is not applied
  // when amountQuestions is missing or is 12. Action types are case-sensitive, and a change of
  // helps has to be a whole number within the safe range, so '2', 0.5 and NaN all fail.
  it.each([
    { type: 'RESET_PROFILE', payload: null },
    { type: 'select_category', payload: 'Capitales' },
    { type: undefined, payload: 'Capitales' },
    // Payloads of the wrong kind would be saved and then refused at the next start.
    { type: 'CHANGE_HELPS', payload: '2' },
    { type: 'CHANGE_HELPS', payload: 0.5 },
    { type: 'CHANGE_HELPS', payload: Number.NaN },
    { type: 'ACTION_CATEGORY', payload: 'true' },
    { type: 'UPDATE_OPTIONS', payload: { amountOptions: 4 } },
    { type: 'UPDATE_OPTIONS', payload: { amountOptions: '8', amountQuestions: 20 } },
    { type: 'UPDATE_OPTIONS', payload: undefined },
    // Amounts the Options screen never offers: a round could not use them.
    { type: 'UPDATE_OPTIONS', payload: { amountOptions: 0, amountQuestions: 10 } },
    { type: 'UPDATE_OPTIONS', payload: { amountOptions: 4, amountQuestions: 1e8 } },
    { type: 'UPDATE_OPTIONS', payload: { amountOptions: 4, amountQuestions: 12 } },
    { type: 'CHANGE_HELPS', payload: Number.MAX_SAFE_INTEGER + 1 },
  ])('leaves the profile itself for $type with $payload', (action) => {
    const before = frozenProfile({ Capitales: { isSelect: true } });
    // Stricter than equal contents: a refused action must return the same object, not a copy.
    expect(apply(before, action)).toBe(before);
  });
});
