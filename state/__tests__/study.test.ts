/*
 * Checks the study side with real scheduling and a clock that the tests pass in as numbers. An
 * answer is graded, a grade moves the question's card to a new due time, and due cards decide
 * which questions come up next; the later tests cover the capped list of finished rounds and the
 * merging of records. Cards are named by "category|subject" in the tests and stored nested, first
 * by category and then by subject.
 */
import * as fc from 'fast-check';

import { questionBank } from '../../data/questionBank';
import type { QuestionRecord } from '../../data/types';
import { recordsOf, studyCards } from '../../testing/builders';
import { masteryByCategory } from '../../screens/statistics/progress';
import {
  MAX_ROUNDS,
  dueQuestions,
  emptyStudyRecord,
  nextDueTime,
  studyQuestions,
  studySubject,
} from '../study';
import { mergeStudyRecords, studyReducer } from '../studyRecord';
import type { FinishedRound, StudyCard, StudyRecord } from '../study';
import { createScheduler, gradeOf, scheduleCard } from '../studyScheduler';
import type { AnswerFacts } from '../studyScheduler';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const T0 = Date.UTC(2026, 0, 15, 9, 0);
/**
 * Without fuzz a wait is the same every time, so due times can be compared to the millisecond.
 */
const scheduler = createScheduler({ fuzz: false });

/** The card a question has after answers given at the listed times, as the round grades them. */
function cardAfter(answers: (AnswerFacts & { at: number })[]): StudyCard | undefined {
  let card: StudyCard | undefined;
  for (const { at, ...facts } of answers) {
    const grade = gradeOf(facts);
    if (grade !== null) card = scheduleCard(scheduler, card, grade, at);
  }
  return card;
}

const first = { isFirstAnswer: true, isHelped: false };
const again = { ...first, isRight: false };
const good = { ...first, isRight: true };
const hard = { ...first, isRight: true, isHelped: true };
const reviewPass = (isRight: boolean) => ({ isFirstAnswer: false, isHelped: false, isRight });

describe('grading an answer', () => {
  // The last column counts from T0, not from the last answer: a miss at T0 answered right after 15
  // minutes, with a day to wait, gives 15 minutes + 1 day. Null means that no card exists at all.
  it.each<[string, (AnswerFacts & { at: number })[], number | null]>([
    ['a first miss comes back in ten minutes', [{ ...again, at: T0 }], 10 * MINUTE],
    ['a right answer after a help comes back the same day', [{ ...hard, at: T0 }], 15 * MINUTE],
    ['a first right answer waits two days', [{ ...good, at: T0 }], 2 * DAY],
    ['a review pass grades nothing', [{ ...reviewPass(false), at: T0 }], null],
    [
      'a review pass after a miss leaves the miss as it was',
      [
        { ...again, at: T0 },
        { ...reviewPass(true), at: T0 + MINUTE },
      ],
      10 * MINUTE,
    ],
    [
      'a miss answered right in the next review round waits a day',
      [
        { ...again, at: T0 },
        { ...good, at: T0 + 15 * MINUTE },
      ],
      15 * MINUTE + DAY,
    ],
    [
      'a known question missed comes back in ten minutes',
      [
        { ...good, at: T0 },
        { ...again, at: T0 + 2 * DAY },
      ],
      2 * DAY + 10 * MINUTE,
    ],
  ])('%s', (_name, answers, dueAfter) => {
    const card = cardAfter(answers);
    if (dueAfter === null) expect(card).toBeUndefined();
    else expect(card?.due).toBe(T0 + dueAfter);
  });

  it.each([
    ['off', false],
    ['on', true],
  ])(
    'fuzz %s: a second right answer at nearby times waits one span, or spans that vary',
    (_name, fuzz) => {
      const spread = createScheduler({ fuzz });
      const met = scheduleCard(spread, undefined, 'good', T0);
      // Each of the 30 tries starts from the same card `met`, answered at its due time and up to
      // 29 minutes later. Waits are rounded to whole days, so the set holds the distinct spans:
      // one without fuzz, at least three with it.
      const waits = new Set(
        Array.from({ length: 30 }, (_, i) => {
          const at = met.due + i * MINUTE;
          return Math.round((scheduleCard(spread, met, 'good', at).due - at) / DAY);
        }),
      );
      if (fuzz) expect(waits.size).toBeGreaterThan(2);
      else expect(waits.size).toBe(1);
    },
  );
});

const card = (due: number, fields: Partial<StudyCard> = {}): StudyCard => ({
  due,
  stability: 1,
  difficulty: 5,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 1,
  lastReview: due - 10 * MINUTE,
  ...fields,
});

const withCards = (cards: Record<string, StudyCard>): StudyRecord => ({
  cards: studyCards(cards),
  rounds: [],
});

describe('the questions due for review', () => {
  const bank = [
    ...recordsOf('Capitales', 3),
    { ...recordsOf('Banderas', 1)[0]!, text: undefined, image: 'https://x/flag.png' },
    { ...recordsOf('Capitales', 1, 'never asked')[0]!, isAnswer: false },
  ];
  const questions = studyQuestions(bank);
  const [c1, c2, c3, flag, unaskable] = bank.map(
    (record) => `${record.category}|${studySubject(record)}`,
  );
  // c1 and the flag fall due at the same moment, so bank order decides between them. The last two
  // cards are the most overdue, yet must never appear: one question is marked as not asked and the
  // other is not in the bank.
  const study = withCards({
    [c1!]: card(T0 - HOUR),
    [c2!]: card(T0 - DAY),
    [c3!]: card(T0 + MINUTE),
    [flag!]: card(T0 - HOUR),
    [unaskable!]: card(T0 - 2 * DAY),
    'Capitales|de a question no longer asked': card(T0 - 3 * DAY),
  });
  const answers = (records: QuestionRecord[]) => records.map((record) => record.answer);

  // In the last row the unaskable card is due exactly at `now` and the leftover one a day earlier,
  // but the first card that counts, c2, falls due a day later, so nothing is returned.
  it.each<[string, Parameters<typeof dueQuestions>[2], string[]]>([
    [
      'most overdue first, then in bank order',
      { now: T0 },
      ['Capitales 2', 'Capitales 1', 'Banderas 1'],
    ],
    ['at most the round length', { now: T0, limit: 2 }, ['Capitales 2', 'Capitales 1']],
    [
      'a card falls due at its time',
      { now: T0 + MINUTE },
      ['Capitales 2', 'Capitales 1', 'Banderas 1', 'Capitales 3'],
    ],
    [
      'questions that cannot be asked now wait',
      { now: T0, canAsk: (record) => record.image === undefined },
      ['Capitales 2', 'Capitales 1'],
    ],
    ['nothing before the first card falls due', { now: T0 - 2 * DAY }, []],
  ])('%s', (_name, options, expected) => {
    expect(answers(dueQuestions(study, questions, options))).toEqual(expected);
  });

  it('knows when the next card falls due, among the questions the bank asks', () => {
    expect(nextDueTime(study, questions, T0)).toBe(T0 + MINUTE);
    // At T0 + 1 minute c3 is due already, and only times after `now` count, so there is no next
    // one.
    expect(nextDueTime(study, questions, T0 + MINUTE)).toBeUndefined();
  });

  it('counts a category mastered by the cards a week or more away', () => {
    // c1 is exactly 7 days away and counts; c2 is one millisecond short and does not. c3 has no
    // card but is still askable, hence 1 mastered of 3.
    const later = withCards({
      [c1!]: card(T0 + 7 * DAY),
      [c2!]: card(T0 + 7 * DAY - 1),
      [flag!]: card(T0 + 30 * DAY),
    });
    expect(masteryByCategory(later, questions, ['Capitales', 'Banderas', 'Ríos'], T0)).toEqual([
      { category: 'Capitales', mastered: 1, askable: 3 },
      { category: 'Banderas', mastered: 1, askable: 1 },
      { category: 'Ríos', mastered: 0, askable: 0 },
    ]);
  });

  it('finds every askable question of the bank by a key of its own', () => {
    const keys = new Map<string, string[]>();
    for (const record of questionBank.filter((item) => item.isAnswer)) {
      const key = `${record.category}|${studySubject(record)}`;
      keys.set(key, [...(keys.get(key) ?? []), record.answer]);
    }
    // Two questions under one key would share a card, so an answer to one would move the other.
    // Keeping the answers in the list makes a failure show which ones clash.
    const shared = [...keys].filter(([, answers]) => answers.length > 1);
    expect(shared).toEqual([]);
  });
});

const round = (date: number, corrects = 3): FinishedRound => ({
  date,
  categories: ['Capitales'],
  questions: 5,
  corrects,
  seconds: 40,
});

describe('the record of finished rounds', () => {
  it(`keeps the latest ${MAX_ROUNDS}, oldest first`, () => {
    let study = emptyStudyRecord();
    // Rounds are added newest first, so the cut has to go by date and not by arrival. Hours 1 to 5
    // are dropped and hour 6 becomes the oldest kept.
    for (let i = MAX_ROUNDS + 5; i > 0; i -= 1) {
      study = studyReducer(study, { type: 'FINISH_ROUND', payload: round(T0 + i * HOUR) });
    }
    expect(study.rounds).toHaveLength(MAX_ROUNDS);
    expect(study.rounds[0]!.date).toBe(T0 + 6 * HOUR);
    expect(study.rounds.at(-1)!.date).toBe(T0 + (MAX_ROUNDS + 5) * HOUR);
  });
});

const ids = ['Capitales|de A', 'Capitales|de B', 'Banderas|C', 'Ríos|D'];
const cardArb = fc.record({
  due: fc.integer({ min: T0, max: T0 + 10 * DAY }),
  stability: fc.double({ min: 0.1, max: 100, noNaN: true }),
  difficulty: fc.double({ min: 1, max: 10, noNaN: true }),
  scheduledDays: fc.nat(30),
  learningSteps: fc.nat(1),
  reps: fc.nat(10),
  lapses: fc.nat(5),
  state: fc.constantFrom(0, 1, 2, 3) as fc.Arbitrary<StudyCard['state']>,
  lastReview: fc.integer({ min: T0 - 10 * DAY, max: T0 }),
});
/**
 * Four ids are few enough for two records to share cards. Hours are unique within a record and
 * sorted as numbers, oldest first; corrects follow from the hour, so two records with the same
 * date hold equal rounds and either may be kept.
 */
const recordArb: fc.Arbitrary<StudyRecord> = fc.record({
  cards: fc.dictionary(fc.constantFrom(...ids), cardArb).map(studyCards),
  rounds: fc
    .uniqueArray(fc.integer({ min: 0, max: 500 }), { maxLength: 8 })
    .map((hours) => hours.sort((a, b) => a - b).map((hour) => round(T0 + hour * HOUR, hour % 6))),
});

/** Every card by "category|subject". */
const flat = (study: StudyRecord): Record<string, StudyCard> =>
  Object.fromEntries(
    Object.entries(study.cards).flatMap(([category, cards]) =>
      Object.entries(cards).map(([subject, card]) => [`${category}|${subject}`, card]),
    ),
  );

/** A record's content, whatever order its members were added in. */
const content = (study: StudyRecord) => ({
  cards: Object.fromEntries(Object.entries(flat(study)).sort(([a], [b]) => a.localeCompare(b))),
  rounds: study.rounds,
});

describe('merging two tabs’ records', () => {
  it('keeps every round once and every card at its latest review, in any order', () => {
    fc.assert(
      fc.property(recordArb, recordArb, recordArb, (a, b, c) => {
        const ab = mergeStudyRecords(a, b);
        expect(content(ab)).toEqual(content(mergeStudyRecords(b, a)));
        // Merging in something already contained returns the same object, so a caller can tell by
        // identity that nothing changed.
        expect(mergeStudyRecords(ab, b)).toBe(ab);
        expect(content(mergeStudyRecords(ab, c))).toEqual(
          content(mergeStudyRecords(a, mergeStudyRecords(b, c))),
        );
        for (const [key, card] of Object.entries(flat(ab))) {
          // -1 stands for a record without the card and is below any generated time, so the
          // maximum picks the side that has it.
          const reviews = [flat(a)[key], flat(b)[key]].map((found) => found?.lastReview ?? -1);
          expect(card.lastReview).toBe(Math.max(...reviews));
        }
        // A round is known by its date. Two records have at most 16 rounds, and none of them may
        // be cut.
        expect(ab.rounds.length).toBe(new Set([...a.rounds, ...b.rounds].map((r) => r.date)).size);
      }),
    );
  });
});
