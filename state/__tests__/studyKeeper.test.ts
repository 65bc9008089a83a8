/*
 * Drives study keepers against an in-memory storage in which several simulated tabs share one map
 * of texts. A test dispatches reviews and finished rounds, lets pending work run with flush, then
 * reads the stored text back and compares it with the keeper's snapshot or a record built by hand.
 * A write reaches the other tabs only when deliver empties the queue, so the test decides when
 * tabs hear each other. The log of written keys shows how many writes were made and in which
 * order.
 */
import type { TextStorage } from '../storedKeeper';
import { studyCards } from '../../testing/builders';
import type { FinishedRound, StudyCard, StudyRecord } from '../study';
import { createStudyKeeper } from '../studyKeeper';
import type { StudyKeeper } from '../studyKeeper';
import { STUDY_BACKUP_KEY, STUDY_KEY, readStoredStudy, serializeStudy } from '../studyStorage';

const quiet = { error: jest.fn(), warn: jest.fn() };
/**
 * Waits five timer turns. The promise queue empties between turns, so a chain of several awaited
 * reads and writes can finish; a single turn might stop halfway.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 0));
};
const T = Date.UTC(2026, 0, 15);

const card = (lastReview: number, due = lastReview + 600_000): StudyCard => ({
  due,
  stability: 0.2,
  difficulty: 6.4,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 1,
  lastReview,
});
const round = (date: number): FinishedRound => ({
  date,
  categories: ['Capitales'],
  questions: 5,
  corrects: 3,
  seconds: 30,
});

type Heard = (before: string | null, after: string | null) => void;

/** One browser's storage shared by tabs; a tab hears another's write when the test delivers it. */
function browser(texts = new Map<string, string>()) {
  const tabs: { heard?: Heard }[] = [];
  // A tab is known by its place in `tabs`, which is never shortened, so a queued `to` stays valid.
  const queue: { to: number; before: string | null; after: string | null }[] = [];
  const writes: string[] = [];
  let failReads = false;
  return {
    texts,
    writes,
    failReads: (fail: boolean) => (failReads = fail),
    // A keeper that hears a write may write in turn and queue more events, hence several passes.
    // Each pass flushes first, so writes still under way join the queue before it is drained.
    async deliver() {
      for (let i = 0; i < 6; i += 1) {
        await flush();
        while (queue.length > 0) {
          const event = queue.shift()!;
          tabs[event.to]!.heard?.(event.before, event.after);
        }
      }
    },
    tab(): StudyKeeper {
      const me = tabs.push({}) - 1;
      const storage: TextStorage = {
        getItem: async (key) => {
          if (failReads) throw new Error('SecurityError');
          return texts.get(key) ?? null;
        },
        setItem: async (key, text) => {
          // No await stands between this read and the set below, so the event carries exactly the
          // text that was replaced.
          const before = texts.get(key) ?? null;
          texts.set(key, text);
          writes.push(key);
          tabs.forEach((_tab, i) => {
            // The writer is not told of its own write, as with the browser's storage event. The
            // backup key is not announced either.
            if (i !== me && key === STUDY_KEY) queue.push({ to: i, before, after: text });
          });
        },
      };
      const keeper = createStudyKeeper({
        storage,
        otherWrites: (_key, heard) => {
          tabs[me]!.heard = heard;
          return () => delete tabs[me]!.heard;
        },
        log: quiet,
      });
      keeper.start();
      return keeper;
    },
  };
}

/**
 * The key splits at the bar: 'C|q1' gives category 'C' and subject 'q1'.
 */
const review = (key: string, reviewed: StudyCard) => {
  const [category, subject] = key.split('|') as [string, string];
  return { type: 'REVIEW_CARD' as const, payload: { category, subject, card: reviewed } };
};

const stored = (texts: Map<string, string>): StudyRecord | null => {
  const read = readStoredStudy(texts.get(STUDY_KEY));
  return read.kind === 'record' ? read.record : null;
};
const text = (cards: Record<string, StudyCard>, rounds: FinishedRound[] = []) =>
  serializeStudy({ cards: studyCards(cards), rounds });

describe('the study record in storage', () => {
  it('is not written on a first run until something is learnt, then after each change', async () => {
    const site = browser();
    const tab = site.tab();
    await flush();
    expect(site.writes).toEqual([]);
    tab.dispatch(review('Capitales|de Petén', card(T)));
    tab.dispatch({ type: 'FINISH_ROUND', payload: round(T) });
    await flush();
    expect(stored(site.texts)).toEqual(tab.getSnapshot().record);
    expect(stored(site.texts)?.rounds).toHaveLength(1);
  });

  it('keeps what was learnt before the stored record arrived', async () => {
    const site = browser(new Map([[STUDY_KEY, text({ 'C|a': card(T) }, [round(T)])]]));
    const tab = site.tab();
    // Dispatched before the first asynchronous read can settle, so the stored card 'a' must be
    // merged in and not replace 'b'.
    tab.dispatch(review('C|b', card(T + 1)));
    await flush();
    expect(Object.keys(stored(site.texts)!.cards.C!).sort()).toEqual(['a', 'b']);
    expect(stored(site.texts)!.rounds).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{"cards":', {}],
    [
      'holding a broken card',
      text({ 'C|a': card(T), 'C|b': { due: 1 } as never }),
      { 'C|a': card(T) },
    ],
  ])('found %s, is copied aside once before the first write over it', async (_name, odd, kept) => {
    const site = browser(new Map([[STUDY_KEY, odd]]));
    const tab = site.tab();
    await flush();
    tab.dispatch({ type: 'FINISH_ROUND', payload: round(T) });
    await flush();
    tab.dispatch({ type: 'FINISH_ROUND', payload: round(T + 1) });
    await flush();
    expect(site.texts.get(STUDY_BACKUP_KEY)).toBe(odd);
    expect(site.writes.filter((key) => key === STUDY_BACKUP_KEY)).toHaveLength(1);
    // With the record written first, a failure between the two writes would lose the odd text for
    // good.
    expect(site.writes.indexOf(STUDY_BACKUP_KEY)).toBeLessThan(site.writes.indexOf(STUDY_KEY));
    expect(stored(site.texts)).toEqual({
      cards: studyCards(kept),
      rounds: [round(T), round(T + 1)],
    });
  });

  it('that cannot be read is not written over until a read succeeds', async () => {
    const site = browser(new Map([[STUDY_KEY, text({ 'C|a': card(T) })]]));
    // Set before the tab starts, so its very first read fails.
    site.failReads(true);
    const tab = site.tab();
    await flush();
    tab.dispatch({ type: 'FINISH_ROUND', payload: round(T) });
    await flush();
    // A write now would replace card 'C|a', which this keeper has not been able to read.
    expect(site.writes).toEqual([]);
    expect(tab.getSnapshot().saveFailed).toBe(true);
    site.failReads(false);
    // The second round is saved together with the first, which had waited in memory since the
    // failed read.
    tab.dispatch({ type: 'FINISH_ROUND', payload: round(T + 1) });
    await flush();
    expect(stored(site.texts)).toEqual({
      cards: studyCards({ 'C|a': card(T) }),
      rounds: [round(T), round(T + 1)],
    });
  });
});

describe('two tabs', () => {
  it('learning at once, end with the same record holding both tabs’ answers', async () => {
    const site = browser();
    const [a, b] = [site.tab(), site.tab()];
    await flush();
    a.dispatch(review('C|q1', card(T)));
    // Nothing is delivered between these dispatches, so each tab acts without having heard the
    // other.
    b.dispatch(review('C|q2', card(T)));
    // The same question answered in both: the later review holds.
    a.dispatch(review('C|q3', card(T + 5)));
    b.dispatch(review('C|q3', card(T + 9)));
    a.dispatch({ type: 'FINISH_ROUND', payload: round(T + 10) });
    b.dispatch({ type: 'FINISH_ROUND', payload: round(T + 20) });
    await site.deliver();
    const expected = {
      cards: studyCards({ 'C|q1': card(T), 'C|q2': card(T), 'C|q3': card(T + 9) }),
      rounds: [round(T + 10), round(T + 20)],
    };
    expect(a.getSnapshot().record).toEqual(expected);
    expect(b.getSnapshot().record).toEqual(expected);
    expect(stored(site.texts)).toEqual(expected);
    // And then they fall quiet: no tab writes back what it heard.
    const writes = site.writes.length;
    // A keeper that echoed what it heard would add to the log during this second delivery.
    await site.deliver();
    expect(site.writes).toHaveLength(writes);
  });
});
