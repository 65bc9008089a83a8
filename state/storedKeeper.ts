// Keeps a stored record (the profile, say) in memory in step with its stored text: the read at
// start, one write at a time after each change, the writes of other tabs, and failures of the
// storage. What the record is, how it is read and repaired, comes with the record.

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
  /** Where a stored text that had to be repaired (or could not be read at all) is kept. */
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
  /** A write failed (or could not be tried) since the app opened. */
  saveFailed: boolean;
};

export type Keeper<T> = {
  getSnapshot: () => KeeperSnapshot<T>;
  subscribe: (listener: () => void) => () => void;
  /** Applies a change now; it is saved with the next write. */
  apply: (step: Step<T>) => void;
  /** Starts the read (once) and the listening; returns the stop. */
  start: () => () => void;
};

export type KeeperOptions<T> = {
  record: StoredRecord<T>;
  storage: TextStorage;
  otherWrites: OtherWrites;
  /** Other tabs write the same storage: it is read again before each write. */
  isShared?: boolean;
  log?: Pick<Console, 'error' | 'warn'>;
};

const MAX_REPAIRS_SHOWN = 6;
const MAX_TEXTS_REMEMBERED = 64;

export function createKeeper<T>({
  record,
  storage,
  otherWrites,
  isShared = false,
  log = console,
}: KeeperOptions<T>): Keeper<T> {
  const { key: STORAGE_KEY, backupKey: BACKUP_KEY, name } = record;
  const stored = `The stored ${name}`;
  const others = `Another tab's ${name}`;
  let snapshot: KeeperSnapshot<T> = {
    value: record.initial(),
    isRestored: false,
    saveFailed: false,
  };
  const listeners = new Set<() => void>();
  // Every change made in this tab since it opened (or since a stored value replaced them).
  let steps: Step<T>[] = [];
  // For each stored text this tab has seen, how many of `steps`, from the first, it holds.
  const held = new Map<string | null, number>();
  // The stored text as this tab last knew it.
  let known: string | null = null;
  // A stored text that had to be repaired, copied aside before the first write over it.
  let backup: string | null = null;
  // Set when a read failed: the stored text is read again before anything is written over it.
  let mustRead = false;
  let readBegun = false;
  let active = false;
  let writing = false;
  let dirty = false;
  let failing = false;

  const publish = (changes: Partial<KeeperSnapshot<T>>) => {
    snapshot = { ...snapshot, ...changes };
    listeners.forEach((listener) => listener());
  };

  function remember(text: string | null, count: number) {
    held.delete(text);
    held.set(text, count);
    if (held.size > MAX_TEXTS_REMEMBERED) held.delete(held.keys().next().value as string | null);
    known = text;
  }

  /** The value a stored text holds, or null when it holds none; reports what was repaired. */
  function parse(text: string | null, context: string): T | null {
    const found = record.read(text);
    if (found.kind === 'empty') return null;
    if (found.kind === 'unusable') {
      backup = text;
      log.warn(
        `${context} cannot be used (${found.reason}); the default ${name} takes its place and the text is kept under "${BACKUP_KEY}".`,
      );
      return null;
    }
    if (found.repairs.length > 0) {
      backup = text;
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
    const count = held.get(before) ?? held.get(known) ?? 0;
    remember(after, count);
    const found = parse(after, context);
    const missing = steps.slice(count);
    if (found !== null) {
      publish({ value: missing.reduce<T>((value, step) => step(value), found) });
      return missing.length > 0;
    }
    // Nothing usable stored: this tab's value, which holds all of its changes, goes back.
    return true;
  }

  function failed(error: unknown, what: string) {
    if (!failing) log.error(what, error);
    failing = true;
    if (!snapshot.saveFailed) publish({ saveFailed: true });
  }

  async function flush() {
    writing = true;
    try {
      while (dirty && active && snapshot.isRestored) {
        dirty = false;
        try {
          if (backup !== null) {
            try {
              await storage.setItem(BACKUP_KEY, backup);
              backup = null;
            } catch (error) {
              // Too big for a second copy, say: saving goes on all the same, since the write
              // below fails too when the storage takes nothing at all.
              log.error(`The stored text could not be kept under "${BACKUP_KEY}":`, error);
            }
          }
          if (mustRead || isShared) {
            // Another tab may have written since; its value is taken before this one's goes.
            const setAside = backup;
            const current = await storage.getItem(STORAGE_KEY);
            if (mustRead) {
              mustRead = false;
              adopt(null, current, stored);
            } else if (current !== known) {
              adopt(known, current, others);
            }
            // A text just found that needs repair is set aside before it is written over.
            if (backup !== setAside) {
              dirty = true;
              continue;
            }
          }
          const text = record.serialize(snapshot.value);
          const count = steps.length;
          await storage.setItem(STORAGE_KEY, text);
          backup = null;
          remember(text, count);
          failing = false;
        } catch (error) {
          failed(error, `The ${name} could not be saved:`);
        }
      }
    } finally {
      writing = false;
    }
  }

  function save() {
    dirty = true;
    if (!writing) void flush();
  }

  function heard(before: string | null, after: string | null) {
    if (!snapshot.isRestored) return;
    if (mustRead) {
      // Another tab's write is as good as a fresh read.
      mustRead = false;
      if (adopt(null, after, others) && steps.length > 0) save();
      return;
    }
    if (adopt(before, after, others) || backup !== null) save();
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
      if (!readBegun) {
        readBegun = true;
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
            // Played on as if nothing were stored, without writing over what may be there.
            log.error(`${stored} could not be read:`, error);
            mustRead = true;
            publish({ isRestored: true });
            if (steps.length > 0) save();
          },
        );
      } else if (dirty) {
        save();
      }
      return () => {
        active = false;
        stopListening();
      };
    },
  };
}
