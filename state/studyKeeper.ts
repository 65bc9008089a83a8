// Keeps the study record in memory in step with its stored text: the read at start, one write
// at a time after each change, and other tabs' writes. Records merge (studyRecord.ts), so a tab
// takes another's text by merging it into its own, whatever either has seen.
import type { OtherWrites, TextStorage } from './storedKeeper';
import { emptyStudyRecord } from './study';
import type { StudyRecord } from './study';
import { mergeStudyRecords, studyReducer } from './studyRecord';
import type { StudyAction } from './studyRecord';
import { STUDY_BACKUP_KEY, STUDY_KEY, createStudyWriter, readStoredStudy } from './studyStorage';

export type StudySnapshot = {
  record: StudyRecord;
  isRestored: boolean;
  /** A write failed (or could not be tried) since the app opened. */
  saveFailed: boolean;
};

export type StudyKeeper = {
  getSnapshot: () => StudySnapshot;
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: StudyAction) => void;
  /** Starts the read (once) and the listening; returns the stop. */
  start: () => () => void;
};

export type StudyKeeperOptions = {
  storage: TextStorage;
  otherWrites: OtherWrites;
  log?: Pick<Console, 'error' | 'warn'>;
};

const isBlank = (record: StudyRecord) =>
  record.rounds.length === 0 &&
  Object.keys(record.cards).length === 0 &&
  Object.keys(record).length === 2;

export function createStudyKeeper({
  storage,
  otherWrites,
  log = console,
}: StudyKeeperOptions): StudyKeeper {
  let snapshot: StudySnapshot = {
    record: emptyStudyRecord(),
    isRestored: false,
    saveFailed: false,
  };
  const listeners = new Set<() => void>();
  const write = createStudyWriter();
  // The stored text as this tab last knew it.
  let known: string | null = null;
  // An odd stored text, copied aside before the first write over it.
  let backup: string | null = null;
  // A read failed: the stored text is read again before anything is written over it.
  let mustRead = false;
  let readBegun = false;
  let active = false;
  let writing = false;
  let dirty = false;
  let failing = false;

  const publish = (changes: Partial<StudySnapshot>) => {
    snapshot = { ...snapshot, ...changes };
    listeners.forEach((listener) => listener());
  };

  /** Merges a stored text into the record; says whether the stored text lacks anything ours has. */
  function take(text: string | null, context: string): boolean {
    known = text;
    const stored = readStoredStudy(text);
    if (stored.kind === 'empty') return true;
    if (stored.kind === 'unusable') {
      backup = text;
      log.warn(
        `${context} cannot be used (${stored.reason}); it is kept under "${STUDY_BACKUP_KEY}".`,
      );
      return true;
    }
    if (stored.repairs.length > 0) {
      backup = text;
      log.warn(
        `${context} was repaired: ${stored.repairs.join('; ')}. The text as found is kept under "${STUDY_BACKUP_KEY}".`,
      );
    }
    const merged = studyReducer(snapshot.record, { type: 'MERGE_RECORD', payload: stored.record });
    if (merged !== snapshot.record) publish({ record: merged });
    // Judged by content, not by text: two tabs may order the same record differently.
    return stored.repairs.length > 0 || mergeStudyRecords(stored.record, merged) !== stored.record;
  }

  async function flush() {
    writing = true;
    try {
      while (dirty && active && snapshot.isRestored) {
        dirty = false;
        try {
          // No read before the other writes: another tab's write comes as an event and is merged
          // in, and a write of ours that crossed it leaves that tab missing something, so that
          // tab writes the merge in turn.
          if (mustRead) {
            take(await storage.getItem(STUDY_KEY), 'The stored study record');
            mustRead = false;
          }
          if (backup !== null) {
            try {
              await storage.setItem(STUDY_BACKUP_KEY, backup);
              backup = null;
            } catch (error) {
              // Saving goes on: the write below fails too when the storage takes nothing.
              log.error(`The stored text could not be kept under "${STUDY_BACKUP_KEY}":`, error);
            }
          }
          const text = write(snapshot.record);
          // Nothing learnt yet and nothing stored: there is nothing to keep.
          if (text === known || (known === null && isBlank(snapshot.record))) continue;
          await storage.setItem(STUDY_KEY, text);
          backup = null;
          known = text;
          failing = false;
        } catch (error) {
          if (!failing) log.error('The study record could not be saved:', error);
          failing = true;
          if (!snapshot.saveFailed) publish({ saveFailed: true });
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

  function heard(_before: string | null, after: string | null) {
    if (!snapshot.isRestored) return;
    mustRead = false;
    if (take(after, "Another tab's study record")) save();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const record = studyReducer(snapshot.record, action);
      if (record === snapshot.record) return;
      publish({ record });
      if (snapshot.isRestored) save();
    },
    start() {
      active = true;
      const stopListening = otherWrites(STUDY_KEY, heard);
      if (!readBegun) {
        readBegun = true;
        storage.getItem(STUDY_KEY).then(
          (text) => {
            const differs = take(text, 'The stored study record');
            publish({ isRestored: true });
            if (differs) save();
          },
          (error: unknown) => {
            // Played on without writing over what may be there, until a read succeeds.
            log.error('The stored study record could not be read:', error);
            mustRead = true;
            publish({ isRestored: true });
            if (!isBlank(snapshot.record)) save();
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
