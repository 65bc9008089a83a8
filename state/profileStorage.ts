import { categoryNames, defaultCategories } from '../data/categoryTable';
import type { CategoryEntry } from '../data/categoryTable';
import {
  ENTRY_FIELD_NAMES,
  MEMBERS,
  MEMBER_NAMES,
  countOf,
  defaultUserState,
  isObject,
} from './profile';
import type { UserState } from './profile';
import { backupKeysOf, createKeeper } from './storedKeeper';
import type { KeeperOptions, StoredRecord, StoredResult } from './storedKeeper';

export const STORAGE_KEY = 'user_game_storage_orn';
/** Where a stored text that had to be repaired (or could not be read at all) is kept. */
export const BACKUP_KEY = 'user_game_storage_orn_backup';
/** Every key of the kept texts, the oldest first. */
export const BACKUP_KEYS = backupKeysOf(BACKUP_KEY);

export type StoredProfileResult = StoredResult<UserState>;

const tableImage = new Map(defaultCategories().map((entry) => [entry.category, entry.isImage]));

/** JSON text, or null for a value nested too deep to write again. */
function writable(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

const show = (value: unknown): string => {
  if (value === undefined) return 'missing';
  const text = writable(value) ?? 'a value nested too deep';
  return text.length > 24 ? `${text.slice(0, 21)}...` : text;
};

const FIELDS = new Set<string>(ENTRY_FIELD_NAMES);

/**
 * Turns any parsed object into a profile every screen can use, and says what it changed.
 * The app's own categories keep their selection and counts and take `isImage` from the table;
 * an entry with another name stays as stored, its fields brought into range; the first entry
 * of a name wins; members the app does not know are carried along.
 */
export function salvageProfile(stored: Record<string, unknown>): {
  profile: UserState;
  repairs: string[];
} {
  const repairs: string[] = [];
  const defaults = defaultUserState();
  const note = (what: string, from: unknown, to: unknown) => {
    if (!Object.is(from, to)) repairs.push(`${what} ${show(from)} → ${show(to)}`);
  };

  const members = {} as Omit<UserState, 'categories'>;
  for (const name of MEMBER_NAMES) {
    const repair = MEMBERS[name].repair as (value: unknown, fallback: unknown) => unknown;
    (members as Record<string, unknown>)[name] = repair(stored[name], defaults[name]);
    if (!(MEMBERS[name].isLater && stored[name] === undefined)) {
      note(`"${name}"`, stored[name], members[name]);
    }
  }

  let categories: CategoryEntry[] = [];
  if (!Array.isArray(stored.categories)) {
    repairs.push(`"categories" ${show(stored.categories)}: the default table is used`);
    categories = defaultCategories();
  } else {
    let nameless = 0;
    const seen = new Set<string>();
    for (const item of stored.categories as unknown[]) {
      if (!isObject(item) || typeof item.category !== 'string') {
        nameless += 1;
        continue;
      }
      const name = item.category;
      if (seen.has(name)) {
        repairs.push(`"${name}" repeated: the first entry is kept`);
        continue;
      }
      seen.add(name);
      const own = tableImage.get(name);
      const questions = countOf(item.questions);
      const entry: CategoryEntry = {
        category: name,
        isSelect: item.isSelect === true,
        corrects: Math.min(countOf(item.corrects), questions),
        questions,
        isImage: own ?? item.isImage === true,
      };
      for (const field of ENTRY_FIELD_NAMES) {
        if (field !== 'category') note(`"${name}" ${field}`, item[field], entry[field]);
      }
      if (own === undefined) {
        // Another build's category: everything it holds stays, if it can be written again.
        const kept = { ...item, ...entry };
        if (writable(kept) !== null) categories.push(kept);
        else {
          repairs.push(`"${name}" loses fields nested too deep to be saved`);
          categories.push(entry);
        }
        continue;
      }
      const foreign = Object.keys(item).filter((key) => !FIELDS.has(key));
      if (foreign.length > 0) repairs.push(`"${name}" loses ${foreign.join(', ')}`);
      categories.push(entry);
    }
    if (nameless > 0) repairs.push(`${nameless} entries without a category name dropped`);
    if (!categoryNames.some((name) => seen.has(name))) {
      // Without one of the app's own categories no round could start.
      repairs.push('no category of the app in the table: the default table is put first');
      categories = [...defaultCategories(), ...categories];
    }
  }

  const own = { ...members, categories };
  const profile: UserState = { ...stored, ...own };
  // A member that cannot be written again would stop every save.
  for (const [key, value] of Object.entries(stored)) {
    if (key in own || writable(value) !== null) continue;
    delete (profile as Record<string, unknown>)[key];
    repairs.push(`"${key}" nested too deep to be saved: dropped`);
  }
  return { profile, repairs };
}

/**
 * Reads the stored text. Nothing stored (or an empty text) is `empty`; a text that does not
 * parse into a JSON object is `unusable`; any object is salvaged into a profile. A byte-order
 * mark or spaces around the JSON (a text saved by an editor, say) change nothing.
 */
export function readStoredProfile(text: string | null | undefined): StoredProfileResult {
  // trim() takes the byte-order mark too, and every kind of space.
  const json = text?.trim();
  if (json === undefined || json === '') return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (error) {
    return { kind: 'unusable', reason: `it is not valid JSON (${String(error)})` };
  }
  if (!isObject(value)) return { kind: 'unusable', reason: 'it is not a JSON object' };
  const { profile, repairs } = salvageProfile(value);
  return { kind: 'found', value: profile, repairs };
}

export function serializeProfile(profile: UserState): string {
  return JSON.stringify(profile);
}

/** The profile as the keeper stores it: one text under its key, repaired when read. */
export const profileRecord: StoredRecord<UserState> = {
  key: STORAGE_KEY,
  backupKey: BACKUP_KEY,
  name: 'profile',
  initial: defaultUserState,
  read: readStoredProfile,
  serialize: serializeProfile,
};

/** A keeper of the profile under its key, over the given storage. */
export const createProfileKeeper = (options: Omit<KeeperOptions<UserState>, 'record'>) =>
  createKeeper({ ...options, record: profileRecord });
