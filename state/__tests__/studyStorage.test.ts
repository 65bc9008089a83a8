/*
 * Checks how stored study texts are read, repaired and written again. The reader sorts a text into
 * empty, record or unusable and lists its repairs; a record it yields is serialized and read once
 * more, and must come back equal with nothing left to repair. Hand-made cases pin single kinds of
 * damage, and generated ones search the shapes between a good record and nonsense. A last property
 * holds a writer that is used repeatedly to the output of a new one.
 */
import * as fc from 'fast-check';

import { MAX_ROUNDS } from '../study';
import type { FinishedRound, StudyCard, StudyCards, StudyRecord } from '../study';
import { createStudyWriter, readStoredStudy, serializeStudy } from '../studyStorage';

const T = Date.UTC(2026, 0, 15);
const goodCard: StudyCard = {
  due: T + 86_400_000,
  stability: 2.3,
  difficulty: 2.1,
  scheduledDays: 2,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview: T,
};
const goodRound: FinishedRound = {
  date: T,
  categories: ['Capitales'],
  questions: 5,
  corrects: 3,
  seconds: 41,
};
// The stored forms, as the app writes them.
const cardList = [T + 86_400_000, 2.3, 2.1, 2, 0, 1, 0, 2, T];
/**
 * Places in a round: 0 date, 1 questions, 2 corrects, 3 seconds, 4 categories. The card list
 * follows the field order of goodCard: 0 due, 1 stability, 2 difficulty, 5 reps, 6 lapses, 7
 * state. The numbered changes below rely on these places.
 */
const roundList = [T, 5, 3, 41, ['Capitales']];
/** A stored list with the items at the given places changed. */
const changed = (list: unknown[], changes: Record<number, unknown>) =>
  list.map((item, i) => (i in changes ? changes[i] : item));
/**
 * JSON.stringify gives undefined for undefined, so the generated inputs can include a missing text
 * as well as strings.
 */
const text = (value: unknown) => JSON.stringify(value);
/** A stored list with the items at the named places replaced by anything at all. */
const spoiled = (list: unknown[], ...places: number[]) =>
  fc.tuple(...list.map((item, i) => (places.includes(i) ? fc.anything() : fc.constant(item))));
/** A JSON text of lists nested so deep that the app could read it but never write it again. */
const deep = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;

const keysOf = (cards: StudyCards) =>
  Object.entries(cards).flatMap(([category, subjects]) =>
    Object.keys(subjects).map((subject) => `${category}|${subject}`),
  );

/**
 * Only `kind` is compared in each case; a member left out here is not checked for that case.
 */
type Expected = {
  kind: 'empty' | 'record' | 'unusable';
  cards?: string[];
  rounds?: number;
  /**
   * Tells whether the list of repairs has entries, not which ones.
   */
  repaired?: boolean;
  extra?: Record<string, unknown>;
};

describe('a stored study text', () => {
  // Damage has two outcomes for a card. A due time that is text, a stability of 0 or a state of 7
  // drops it, as does the object form of goodCard in place of a list; reps of -3, lapses of 1.6 or
  // a difficulty of 40 keep it, repaired. The `__proto__` case is spelled out as text because in
  // an object literal that name would set the prototype and JSON.stringify would leave it out,
  // while JSON.parse makes it an ordinary member.
  it.each<[string, string | null, Expected]>([
    ['nothing stored', null, { kind: 'empty' }],
    ['an empty text', '', { kind: 'empty' }],
    ['cut short', '{"cards":{"Capitales":{"de Petén":[', { kind: 'unusable' }],
    ['a list', '[1,2]', { kind: 'unusable' }],
    ['a number', '42', { kind: 'unusable' }],
    ['null', 'null', { kind: 'unusable' }],
    [
      'a record as the app writes it',
      text({ cards: { Capitales: { 'de Petén': cardList } }, rounds: [roundList] }),
      { kind: 'record', cards: ['Capitales|de Petén'], rounds: 1, repaired: false },
    ],
    ['an empty object', '{}', { kind: 'record', cards: [], rounds: 0, repaired: false }],
    [
      'cards that are not an object',
      text({ cards: [cardList], rounds: [roundList] }),
      { kind: 'record', cards: [], rounds: 1, repaired: true },
    ],
    [
      'a card without its due time or with a stage the scheduler lacks',
      text({
        cards: {
          C: {
            a: cardList,
            b: changed(cardList, { 0: 'mañana' }),
            c: changed(cardList, { 7: 7 }),
            d: null,
            e: changed(cardList, { 1: 0 }),
            f: goodCard,
          },
          D: [cardList],
        },
      }),
      { kind: 'record', cards: ['C|a'], repaired: true },
    ],
    [
      'a card with counts out of range',
      text({ cards: { C: { a: changed(cardList, { 5: -3, 6: 1.6, 2: 40 }) } } }),
      { kind: 'record', cards: ['C|a'], repaired: true },
    ],
    [
      'a category and a card named like the object prototype',
      `{"cards":{"__proto__":{"a":${text(cardList)}},"C":{"__proto__":${text(cardList)}}}}`,
      { kind: 'record', cards: [], repaired: true },
    ],
    [
      'rounds that are not a list',
      text({ cards: { C: { a: cardList } }, rounds: { 0: roundList } }),
      { kind: 'record', cards: ['C|a'], rounds: 0, repaired: true },
    ],
    [
      'rounds without a date or a question, and more right answers than questions',
      text({
        rounds: [
          roundList,
          changed(roundList, { 0: null }),
          changed(roundList, { 1: 0 }),
          changed(roundList, { 2: 9 }),
          goodRound,
        ],
      }),
      { kind: 'record', rounds: 2, repaired: true },
    ],
    [
      `more than ${MAX_ROUNDS} rounds`,
      text({
        rounds: Array.from({ length: MAX_ROUNDS + 2 }, (_, i) => changed(roundList, { 0: T + i })),
      }),
      { kind: 'record', rounds: MAX_ROUNDS, repaired: true },
    ],
    [
      'members of a newer build',
      text({ cards: {}, rounds: [], goal: { daily: 10 } }),
      { kind: 'record', repaired: false, extra: { goal: { daily: 10 } } },
    ],
    [
      'a member nested too deep to be written again',
      `{"cards":{},"notes":${deep(50000)}}`,
      { kind: 'record', repaired: true },
    ],
  ])('%s', (_name, stored, expected) => {
    const read = readStoredStudy(stored);
    expect(read.kind).toBe(expected.kind);
    // Empty and unusable texts hold no record, so nothing remains to compare.
    if (read.kind !== 'record') return;
    if (expected.cards) expect(keysOf(read.record.cards)).toEqual(expected.cards);
    if (expected.rounds !== undefined) expect(read.record.rounds).toHaveLength(expected.rounds);
    if (expected.repaired !== undefined) expect(read.repairs.length > 0).toBe(expected.repaired);
    if (expected.extra) expect(read.record).toMatchObject(expected.extra);
    // Whatever was found, what the app writes back reads again as it is.
    const again = readStoredStudy(serializeStudy(read.record));
    // A repair has to settle in one pass: a difficulty of 40, once corrected and written, must not
    // be corrected again.
    expect(again).toEqual({ kind: 'record', record: read.record, repairs: [] });
  });

  it('of any shape is salvaged into a record that is written and read back unchanged', () => {
    // Purely random values would seldom get as far as the checks on single items. These are mostly
    // well formed, with anything at all at a few places: due, reps and state of a card; date,
    // corrects and categories of a round. Either member may be missing too.
    const nearRecord = fc.record(
      {
        cards: fc.oneof(
          fc.dictionary(
            fc.string(),
            fc.oneof(
              fc.dictionary(
                fc.string(),
                fc.oneof(fc.constant(cardList), spoiled(cardList, 0, 5, 7), fc.anything()),
              ),
              fc.anything(),
            ),
          ),
          fc.anything(),
        ),
        rounds: fc.oneof(
          fc.array(fc.oneof(fc.constant(roundList), spoiled(roundList, 0, 2, 4), fc.anything())),
          fc.anything(),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.json(), nearRecord.map(text), fc.anything().map(text)),
        (stored) => {
          const read = readStoredStudy(stored);
          // For inputs without a record the property asks only that reading does not throw.
          if (read.kind !== 'record') return;
          const written = serializeStudy(read.record);
          expect(readStoredStudy(written)).toEqual({
            kind: 'record',
            record: read.record,
            repairs: [],
          });
        },
      ),
    );
  });

  it('written by the app reads back as the record it was', () => {
    // `goal` is no part of the cards or rounds, yet it must survive the trip, as must the accented
    // category name.
    const record = { cards: { Ríos: { Motagua: goodCard } }, rounds: [goodRound], goal: 3 };
    expect(readStoredStudy(serializeStudy(record))).toEqual({
      kind: 'record',
      record,
      repairs: [],
    });
  });
});

describe('the writer that remembers what it wrote', () => {
  it('writes after any sequence of changes what a fresh writer writes', () => {
    // Two categories and three subjects make repeats likely within twenty steps, so cards are
    // replaced as well as added. The quote and the backslash need escaping in JSON, which a writer
    // joining ready-made pieces could miss.
    const change = fc.oneof(
      fc.record({
        category: fc.constantFrom('C', 'D"'),
        subject: fc.constantFrom('a', 'b', 'c\\'),
        due: fc.integer({ min: T, max: 2 * T }),
      }),
      fc.record({ round: fc.integer({ min: T, max: 2 * T }) }),
    );
    fc.assert(
      fc.property(fc.array(change, { maxLength: 20 }), (changes) => {
        // This one writer sees each record of the sequence in turn, while the comparison below
        // makes a new one at every step.
        const writer = createStudyWriter();
        let record: StudyRecord = { cards: {}, rounds: [] };
        for (const step of changes) {
          if ('round' in step) {
            record = { ...record, rounds: [...record.rounds, { ...goodRound, date: step.round }] };
          } else {
            // Spreading a category that does not exist yet adds nothing, so the first card needs
            // no special case. Untouched categories stay the same objects from step to step, and
            // the changed one is new.
            const cards = {
              ...record.cards[step.category],
              [step.subject]: { ...goodCard, due: step.due },
            };
            record = { ...record, cards: { ...record.cards, [step.category]: cards } };
          }
          // Compares the texts character by character, so the order of keys has to match too.
          expect(writer(record)).toBe(createStudyWriter()(record));
        }
      }),
    );
  });
});
