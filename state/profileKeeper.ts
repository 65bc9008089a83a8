// Keeps the profile in memory in step with the stored text: the read at start, one write at a
// time after each change, the writes of other tabs, and failures of the storage.
import { defaultUserState } from './profile';
import type { UserState } from './profile';
import { BACKUP_KEY, STORAGE_KEY, readStoredProfile, serializeProfile } from './profileStorage';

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

/** A change of the profile that can be made again on top of another tab's profile. */
export type Step = (state: UserState) => UserState;

export type KeeperSnapshot = {
  profile: UserState;
  isRestored: boolean;
  /** A write failed (or could not be tried) since the app opened. */
  saveFailed: boolean;
};

export type ProfileKeeper = {
  getSnapshot: () => KeeperSnapshot;
  subscribe: (listener: () => void) => () => void;
  /** Applies a change now; it is saved with the next write. */
  apply: (step: Step) => void;
  /** Starts the read (once) and the listening; returns the stop. */
  start: () => () => void;
};

export type KeeperOptions = {
  storage: TextStorage;
  otherWrites: OtherWrites;
  /** Other tabs write the same storage: it is read again before each write. */
  isShared?: boolean;
  log?: Pick<Console, 'error' | 'warn'>;
};

const MAX_REPAIRS_SHOWN = 6;
const MAX_TEXTS_REMEMBERED = 64;

export function createProfileKeeper({
  storage,
  otherWrites,
  isShared = false,
  log = console,
}: KeeperOptions): ProfileKeeper {
  let snapshot: KeeperSnapshot = {
    profile: defaultUserState(),
    isRestored: false,
    saveFailed: false,
  };
  const listeners = new Set<() => void>();
  // Every change made in this tab since it opened (or since a stored profile replaced them).
  let steps: Step[] = [];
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

  const publish = (changes: Partial<KeeperSnapshot>) => {
    snapshot = { ...snapshot, ...changes };
    listeners.forEach((listener) => listener());
  };

  function remember(text: string | null, count: number) {
    held.delete(text);
    held.set(text, count);
    if (held.size > MAX_TEXTS_REMEMBERED) held.delete(held.keys().next().value as string | null);
    known = text;
  }

  /** The profile a stored text holds, or null when it holds none; reports what was repaired. */
  function parse(text: string | null, context: string): UserState | null {
    const stored = readStoredProfile(text);
    if (stored.kind === 'empty') return null;
    if (stored.kind === 'unusable') {
      backup = text;
      log.warn(
        `${context} cannot be used (${stored.reason}); the default profile takes its place and the text is kept under "${BACKUP_KEY}".`,
      );
      return null;
    }
    if (stored.repairs.length > 0) {
      backup = text;
      const shown = stored.repairs.slice(0, MAX_REPAIRS_SHOWN).join('; ');
      const more = stored.repairs.length - MAX_REPAIRS_SHOWN;
      log.warn(
        `${context} was repaired: ${shown}${more > 0 ? `; and ${more} more` : ''}. The text as found is kept under "${BACKUP_KEY}".`,
      );
    }
    return stored.profile;
  }

  /**
   * Takes a text written over `before` as the profile, and makes again on top of it the changes
   * of this tab that `before` did not hold. Says whether anything of this tab's is missing
   * from the stored text.
   */
  function adopt(before: string | null, after: string | null, context: string): boolean {
    const count = held.get(before) ?? held.get(known) ?? 0;
    remember(after, count);
    const found = parse(after, context);
    const missing = steps.slice(count);
    if (found !== null) {
      publish({ profile: missing.reduce((state, step) => step(state), found) });
      return missing.length > 0;
    }
    // Nothing usable stored: this tab's profile, which holds all of its changes, goes back.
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
            // Another tab may have written since; its profile is taken before this one's goes.
            const setAside = backup;
            const current = await storage.getItem(STORAGE_KEY);
            if (mustRead) {
              mustRead = false;
              adopt(null, current, 'The stored profile');
            } else if (current !== known) {
              adopt(known, current, "Another tab's profile");
            }
            // A text just found that needs repair is set aside before it is written over.
            if (backup !== setAside) {
              dirty = true;
              continue;
            }
          }
          const text = serializeProfile(snapshot.profile);
          const count = steps.length;
          await storage.setItem(STORAGE_KEY, text);
          backup = null;
          remember(text, count);
          failing = false;
        } catch (error) {
          failed(error, 'The profile could not be saved:');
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
      if (adopt(null, after, "Another tab's profile") && steps.length > 0) save();
      return;
    }
    if (adopt(before, after, "Another tab's profile") || backup !== null) save();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply(step) {
      const profile = step(snapshot.profile);
      if (profile === snapshot.profile) return;
      steps.push(step);
      publish({ profile });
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
            const found = parse(text, 'The stored profile');
            if (found !== null) {
              // A stored profile replaces what was done before it arrived.
              steps = [];
              publish({ profile: found, isRestored: true });
            } else {
              publish({ isRestored: true });
            }
            save();
          },
          (error: unknown) => {
            // Played on as if nothing were stored, without writing over what may be there.
            log.error('The stored profile could not be read:', error);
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
