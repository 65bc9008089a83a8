// What a player profile is: its shape, its defaults, the amounts the player can choose and
// the fields of a category entry, with the check that says whether a value can serve as one.
// The store, its storage repair and the tests all read these, so a new member is added here once.
import { defaultCategories } from '../data/categoryTable';
import type { CategoryEntry } from '../data/categoryTable';

export type UserState = {
  amountOptions: number;
  amountQuestions: number;
  helps: number;
  categories: CategoryEntry[];
  /** Departments and regions are asked on the map of Guatemala, answered with a tap. */
  isTapOnMap: boolean;
};

export type ChosenAmounts = Pick<UserState, 'amountOptions' | 'amountQuestions'>;

/** What the Options screen edits and "ACEPTAR" stores. */
export type ChosenOptions = ChosenAmounts & Pick<UserState, 'isTapOnMap'>;

/** The option counts the Options screen offers. */
export const OPTION_AMOUNTS = [2, 4, 6, 8] as const;

/** Round lengths: from the shortest to the longest, in steps of the same size. */
export const QUESTIONS_MIN = 5;
export const QUESTIONS_MAX = 30;
export const QUESTIONS_STEP = 5;
export const QUESTION_AMOUNTS: readonly number[] = Array.from(
  { length: (QUESTIONS_MAX - QUESTIONS_MIN) / QUESTIONS_STEP + 1 },
  (_, i) => QUESTIONS_MIN + i * QUESTIONS_STEP,
);

export function defaultUserState(): UserState {
  return {
    amountOptions: 4,
    amountQuestions: 10,
    helps: 3,
    categories: defaultCategories(),
    isTapOnMap: false,
  };
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Counts stay whole and exact: one more is always one more. */
export const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** The balance may be spent below 0 (the store never clamps it) but stays whole and exact. */
export const isHelps = (value: unknown): value is number => Number.isSafeInteger(value);

const isOneOf = (allowed: readonly number[], value: unknown): value is number =>
  typeof value === 'number' && allowed.includes(value);

/** The whole number nearest to `value` that is a valid count; 0 for anything else. */
export function countOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.round(value)));
}

/** The allowed value nearest to `value` (the smaller one on a tie); `fallback` for a non-number. */
function nearestOf(value: unknown, allowed: readonly number[], fallback: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return fallback;
  let best = allowed[0]!;
  const target = Math.min(Math.max(value, best), allowed[allowed.length - 1]!);
  for (const candidate of allowed) {
    if (Math.abs(candidate - target) < Math.abs(best - target)) best = candidate;
  }
  return best;
}

type MemberName = Exclude<keyof UserState, 'categories'>;

type Member<K extends MemberName> = {
  /** Whether every screen can use the value as it is. */
  is: (value: unknown) => value is UserState[K];
  /** How a message names what the value should be. */
  told: string;
  /** The value a restored profile holds for what was stored (`fallback` when nothing fits). */
  repair: (stored: unknown, fallback: UserState[K]) => UserState[K];
  /** Profiles saved before the member existed lack it: they take the default, with nothing repaired. */
  isLater?: true;
};

const amount = <K extends keyof ChosenAmounts>(
  allowed: readonly number[],
  told: string,
): Member<K> => ({
  is: (value): value is number => isOneOf(allowed, value),
  told,
  repair: (stored, fallback) => nearestOf(stored, allowed, fallback),
});

/**
 * The profile's members beside its table. A member added to `UserState` takes a row here (the
 * type check asks for it) and its default in `defaultUserState`; the check and the restore
 * then know it.
 */
export const MEMBERS: { [K in MemberName]: Member<K> } = {
  amountOptions: amount(OPTION_AMOUNTS, '2, 4, 6 or 8'),
  amountQuestions: amount(
    QUESTION_AMOUNTS,
    `a multiple of ${QUESTIONS_STEP} from ${QUESTIONS_MIN} to ${QUESTIONS_MAX}`,
  ),
  // A stored balance below 0 comes back as 0.
  helps: {
    is: isHelps,
    told: 'a whole number',
    repair: (stored, fallback) => (typeof stored === 'number' ? countOf(stored) : fallback),
  },
  isTapOnMap: {
    is: (value): value is boolean => typeof value === 'boolean',
    told: 'a boolean',
    repair: (stored, fallback) => (typeof stored === 'boolean' ? stored : fallback),
    isLater: true,
  },
};

export const MEMBER_NAMES = Object.keys(MEMBERS) as MemberName[];

/** Both amounts, each one the player could have chosen. */
export const areAmounts = (value: unknown): value is ChosenAmounts =>
  isObject(value) &&
  MEMBERS.amountOptions.is(value.amountOptions) &&
  MEMBERS.amountQuestions.is(value.amountQuestions);

/** Each field of a category entry: the test of its value and how a message names the kind. */
export const ENTRY_FIELDS = {
  category: { is: (value: unknown) => typeof value === 'string', told: 'a name' },
  isSelect: { is: (value: unknown) => typeof value === 'boolean', told: 'a boolean' },
  corrects: { is: isCount, told: 'a count' },
  questions: { is: isCount, told: 'a count' },
  isImage: { is: (value: unknown) => typeof value === 'boolean', told: 'a boolean' },
} as const satisfies Record<keyof CategoryEntry, { is: (value: unknown) => boolean; told: string }>;

export const ENTRY_FIELD_NAMES = Object.keys(ENTRY_FIELDS) as (keyof CategoryEntry)[];

/**
 * The entry's own fields by name, with `change` on top: an entry of another build's category
 * may carry fields of its own, and a changed entry is saved as this app's record of it.
 */
export function copyEntry(
  entry: CategoryEntry,
  change: Partial<CategoryEntry> = {},
): CategoryEntry {
  const copy = {} as Record<keyof CategoryEntry, unknown>;
  for (const name of ENTRY_FIELD_NAMES) copy[name] = name in change ? change[name] : entry[name];
  return copy as CategoryEntry;
}

function entryProblem(value: unknown): string | null {
  if (!isObject(value)) return 'is not an object';
  for (const name of ENTRY_FIELD_NAMES) {
    if (!ENTRY_FIELDS[name].is(value[name])) return `"${name}" is not ${ENTRY_FIELDS[name].told}`;
  }
  return null;
}

/**
 * Why a value cannot serve as the profile, or null when every screen and a round can use it
 * as it is. It allows what the store's own operations may leave (a helps balance spent below
 * 0, a correct answer counted on its own); the restore tidies those too.
 */
export function profileProblem(value: unknown): string | null {
  if (!isObject(value)) return 'it is not a JSON object';
  for (const name of MEMBER_NAMES) {
    if (!MEMBERS[name].is(value[name])) return `"${name}" is not ${MEMBERS[name].told}`;
  }
  if (!Array.isArray(value.categories)) return '"categories" is not a list';
  const names = new Set<string>();
  for (const [i, entry] of value.categories.entries()) {
    const problem = entryProblem(entry);
    if (problem !== null) return `category entry ${i} ${problem}`;
    const { category } = entry as CategoryEntry;
    if (names.has(category)) return `"${category}" is in the table twice`;
    names.add(category);
  }
  return null;
}
