// Keeps a stored record (the profile, say) in memory in step with its stored text: the read at
// start, one write at a time after each change, the writes of other tabs, and failures of the
// storage, tried again until the storage takes them. What the record is, how it is read and
// repaired, comes with the record.

export type TextStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, text: string) => Promise<void>;
};

/**
 * Calls `heard` with the text before and after each write that another tab makes under
 * `key`; returns the way to stop listening.
 */
export type OtherWrites = (
  key: string,
  heard: (before: string | null, after: string | null) => void,
) => () => void;

/** What a stored text held: nothing, a value (with what had to be repaired), or nothing usable. */
export type StoredResult<T> =
  | { kind: 'empty' }
  /** `repairs` lists what had to change; empty when the stored value is used as it is. */
  | { kind: 'found'; value: T; repairs: string[] }
  | { kind: 'unusable'; reason: string };

/** One record the app keeps in storage, and how its text is read and written. */
export type StoredRecord<T> = {
  key: string;
  /**
   * Where the stored texts that had to be repaired (or could not be read at all) are kept:
   * this key and two numbered after it (`backupKeysOf`), the oldest first.
   */
  backupKey: string;
  /** What the console's messages call it. */
  name: string;
  /** The value in use until (and unless) a stored one is found. */
  initial: () => T;
  read: (text: string | null) => StoredResult<T>;
  serialize: (value: T) => string;
};

/** A change of the value that can be made again on top of another tab's value. */
export type Step<T> = (value: T) => T;

export type KeeperSnapshot<T> = {
  value: T;
  isRestored: boolean;
  /** Writes are being refused: from the first refusal until a write goes through. */
  saveFailed: boolean;
  /** The stored text could not be read: nothing is written until a read succeeds. */
  readFailed: boolean;
  /**
   * How many times since the app opened the storage began to fail (reads or writes); a
   * period of failures ends with the next read or write that succeeds.
   */
  failures: number;
};

export type Keeper<T> = {
  getSnapshot: () => KeeperSnapshot<T>;
  subscribe: (listener: () => void) => () => void;
  /** Applies a change now; it is saved with the next write. */
  apply: (step: Step<T>) => void;
  /** Starts the read (once) and the listening; returns the stop. */
  start: () => () => void;
};

/**
 * Calls `wake` at the moments worth trying a refused write again at once (the app shown again,
 * or about to be hidden or closed); returns the way to stop.
 */
export type StorageWakes = (wake: () => void) => () => void;

export type KeeperOptions<T> = {
  record: StoredRecord<T>;
  storage: TextStorage;
  otherWrites: OtherWrites;
  /** Other tabs write the same storage: it is read again before each write. */
  isShared?: boolean;
  wakes?: StorageWakes;
  log?: Pick<Console, 'error' | 'warn'>;
};

/** How many stored texts that needed repair are kept, each under its own key. */
export const ORIGINALS_KEPT = 3;

/** The keys of the kept texts, the oldest first. */
export const backupKeysOf = (backupKey: string): string[] =>
  Array.from({ length: ORIGINALS_KEPT }, (_, i) => (i === 0 ? backupKey : `${backupKey}_${i + 1}`));

/** The waits before the first read is tried again; after the last one the app plays on. */
export const READ_RETRY_MS = [250, 500, 1000] as const;
/** A refused write (or read) is tried again after this, doubled at each refusal up to the most. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MOST_MS = 30_000;

const MAX_REPAIRS_SHOWN = 6;
// Another tab's write names as the text before it what that tab held, which trails this tab's
// own writes by the events still on their way: a few writes, far fewer than this.
const MAX_TEXTS_REMEMBERED = 16;

/**
 * A short stand-in for a stored text (its length and a 53-bit hash), so that the texts this
 * tab has seen are told apart without keeping a copy of each one in memory.
 */
function fingerprintOf(text: string | null): string | null {
  if (text === null) return null;
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${text.length}:${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}`;
}

export function createKeeper<T>({
  record,
  storage,
  otherWrites,
  isShared = false,
  wakes = () => () => undefined,
  log = console,
}: KeeperOptions<T>): Keeper<T> {
  const { key: STORAGE_KEY, backupKey: BACKUP_KEY, name } = record;
  const BACKUP_KEYS = backupKeysOf(BACKUP_KEY);
  const stored = `The stored ${name}`;
  const others = `Another tab's ${name}`;
  let snapshot: KeeperSnapshot<T> = {
    value: record.initial(),
    isRestored: false,
    saveFailed: false,
    readFailed: false,
    failures: 0,
  };
  const listeners = new Set<() => void>();
  // The changes made in this tab since it opened (or since a stored value replaced them),
  // less the first `stepsDropped` of them, which every text remembered in `held` holds already.
  let steps: Step<T>[] = [];
  let stepsDropped = 0;
  // For each stored text this tab has seen (by its fingerprint), how many of this tab's
  // changes, from the first, it holds.
  const held = new Map<string | null, number>();
  // The stored text as this tab last knew it.
  let known: string | null = null;
  // Stored texts that had to be repaired, to be kept aside before anything is written over them.
  let originals: string[] = [];
  // Set when a read failed: the stored text is read again before anything is written over it.
  let mustRead = false;
  let readBegun = false;
  let active = false;
  let working = false;
  let dirty = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryMs = RETRY_FIRST_MS;

  const publish = (changes: Partial<KeeperSnapshot<T>>) => {
    snapshot = { ...snapshot, ...changes };
    listeners.forEach((listener) => listener());
  };

  const isTroubled = () => snapshot.saveFailed || snapshot.readFailed;

  /** Marks the storage failing; a new period of failures is counted (and logged) once. */
  function trouble(kind: 'saveFailed' | 'readFailed', error: unknown, what: string) {
    if (snapshot[kind]) return;
    const begins = !isTroubled();
    if (begins) log.error(what, error);
    publish({ [kind]: true, failures: snapshot.failures + (begins ? 1 : 0) });
  }

  function remember(text: string | null, count: number) {
    const print = fingerprintOf(text);
    held.delete(print);
    held.set(print, count);
    if (held.size > MAX_TEXTS_REMEMBERED) held.delete(held.keys().next().value as string | null);
    known = text;
    // A change that every remembered text holds is never made again: it is let go.
    const holdAll = Math.min(...held.values());
    if (holdAll > stepsDropped) {
      steps.splice(0, holdAll - stepsDropped);
      stepsDropped = holdAll;
    }
  }

  const stepCount = () => stepsDropped + steps.length;

  function keepAside(text: string | null) {
    if (text !== null && !originals.includes(text)) originals.push(text);
  }

  /** The value a stored text holds, or null when it holds none; reports what was repaired. */
  function parse(text: string | null, context: string): T | null {
    const found = record.read(text);
    if (found.kind === 'empty') return null;
    if (found.kind === 'unusable') {
      keepAside(text);
      log.warn(
        `${context} cannot be used (${found.reason}); the default ${name} takes its place and the text is kept under "${BACKUP_KEY}".`,
      );
      return null;
    }
    if (found.repairs.length > 0) {
      keepAside(text);
      const shown = found.repairs.slice(0, MAX_REPAIRS_SHOWN).join('; ');
      const more = found.repairs.length - MAX_REPAIRS_SHOWN;
      log.warn(
        `${context} was repaired: ${shown}${more > 0 ? `; and ${more} more` : ''}. The text as found is kept under "${BACKUP_KEY}".`,
      );
    }
    return found.value;
  }

  /**
   * Takes a text written over `before` as the value, and makes again on top of it the changes
   * of this tab that `before` did not hold. Says whether anything of this tab's is missing
   * from the stored text.
   */
  function adopt(before: string | null, after: string | null, context: string): boolean {
    const count = held.get(fingerprintOf(before)) ?? held.get(fingerprintOf(known)) ?? 0;
    const missing = steps.slice(Math.max(0, count - stepsDropped));
    remember(after, count);
    const found = parse(after, context);
    if (found !== null) {
      publish({ value: missing.reduce<T>((value, step) => step(value), found) });
      return missing.length > 0;
    }
    // Nothing usable stored: this tab's value, which holds all of its changes, goes back.
    return true;
  }

  /**
   * Adds the texts set aside to those kept, the oldest dropped past the last key. Each key is
   * written from the first, so a text still to be kept is copied before its key is written over.
   */
  async function keepOriginals() {
    const adding = originals;
    const before = await Promise.all(BACKUP_KEYS.map((key) => storage.getItem(key)));
    const kept: string[] = [];
    for (const text of [...before, ...adding]) {
      if (text !== null && !kept.includes(text)) kept.push(text);
    }
    const after = kept.slice(-BACKUP_KEYS.length);
    for (const [i, key] of BACKUP_KEYS.entries()) {
      const text = after[i];
      if (text !== undefined && text !== before[i]) await storage.setItem(key, text);
    }
    // Set aside meanwhile (another tab's write) are kept on the next pass.
    originals = originals.filter((text) => !adding.includes(text));
  }

  function scheduleRetry() {
    if (retryTimer !== null || !active) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      retryMs = Math.min(retryMs * 2, RETRY_MOST_MS);
      void work();
    }, retryMs);
  }

  function cancelRetry() {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  const hasWork = () => mustRead || dirty || originals.length > 0;

  /** Reads, keeps aside and writes, one request at a time, until nothing is left or one fails. */
  async function work() {
    if (working) return;
    working = true;
    try {
      while (active && snapshot.isRestored && hasWork()) {
        if (mustRead) {
          let text: string | null;
          try {
            text = await storage.getItem(STORAGE_KEY);
          } catch (error) {
            trouble('readFailed', error, `${stored} could not be read:`);
            scheduleRetry();
            return;
          }
          mustRead = false;
          if (adopt(null, text, stored)) dirty = true;
          if (snapshot.readFailed) publish({ readFailed: false });
          continue;
        }
        try {
          // A text that needs repair is written over only once it is kept: when the copy
          // cannot be made, the app plays on from memory and tries again later.
          if (originals.length > 0) {
            await keepOriginals();
            dirty = true;
          }
          if (isShared) {
            // Another tab may have written since; its value is taken before this one's goes.
            const current = await storage.getItem(STORAGE_KEY);
            if (current !== known) {
              adopt(known, current, others);
              if (originals.length > 0) continue;
            }
          }
          dirty = false;
          const text = record.serialize(snapshot.value);
          const count = stepCount();
          await storage.setItem(STORAGE_KEY, text);
          remember(text, count);
          if (snapshot.saveFailed) publish({ saveFailed: false });
          retryMs = RETRY_FIRST_MS;
          cancelRetry();
        } catch (error) {
          dirty = true;
          trouble('saveFailed', error, `The ${name} could not be saved:`);
          scheduleRetry();
          return;
        }
      }
    } finally {
      working = false;
    }
  }

  function save() {
    dirty = true;
    void work();
  }

  function heard(before: string | null, after: string | null) {
    if (!snapshot.isRestored) return;
    if (mustRead) {
      // Another tab's write is as good as a fresh read.
      mustRead = false;
      if (snapshot.readFailed) publish({ readFailed: false });
      if (adopt(null, after, others) && stepCount() > 0) save();
      else void work();
      return;
    }
    if (adopt(before, after, others) || originals.length > 0) save();
  }

  function firstRead(attempt: number) {
    storage.getItem(STORAGE_KEY).then(
      (text) => {
        remember(text, 0);
        const found = parse(text, stored);
        if (found !== null) {
          // A stored value replaces what was done before it arrived.
          steps = [];
          publish({ value: found, isRestored: true });
        } else {
          publish({ isRestored: true });
        }
        save();
      },
      (error: unknown) => {
        const wait = READ_RETRY_MS[attempt];
        if (wait !== undefined) {
          setTimeout(() => firstRead(attempt + 1), wait);
          return;
        }
        // Played on as if nothing were stored, without writing over what may be there, until
        // a read succeeds.
        mustRead = true;
        publish({ isRestored: true });
        trouble('readFailed', error, `${stored} could not be read:`);
        scheduleRetry();
      },
    );
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply(step) {
      const value = step(snapshot.value);
      if (value === snapshot.value) return;
      steps.push(step);
      publish({ value });
      if (snapshot.isRestored) save();
    },
    start() {
      active = true;
      const stopListening = otherWrites(STORAGE_KEY, heard);
      // A refused write is tried again at once when the app comes back or is about to go.
      const stopWaking = wakes(() => {
        if (!hasWork()) return;
        cancelRetry();
        void work();
      });
      if (!readBegun) {
        readBegun = true;
        firstRead(0);
      } else if (hasWork()) {
        void work();
      }
      return () => {
        active = false;
        cancelRetry();
        stopListening();
        stopWaking();
      };
    },
  };
}
