/*
 * Exercises the round's logic by calling its functions directly, with no screen rendered. The
 * reducer tests build a state from short records and send it a player's actions in order through
 * `run`, so each result depends on the whole sequence before it. Where a test compares states with
 * `toBe`, it demands that a refused action return the very same object, not an equal copy. The
 * other tests feed tables of inputs to the clock, layout, label fitting, picture prefetch and ad
 * unit helpers.
 */
import { rewardedUnitId } from '../../../common/rewardedAd';
import type { QuestionRecord } from '../../../data/types';
import { clockStep, clockText, isQuestionOpen, twoDigits } from '../clock';
import { fittingSize } from '../FitText.web';
import { isOptionDisabled, optionFontSize, splitColumns } from '../layout';
import { prefetchPictures } from '../prefetch';
import {
  currentRecord,
  initialRoundState,
  listInPlay,
  questionKey,
  roundReducer,
} from '../roundState';
import type { RoundAction, RoundState } from '../roundState';

/**
 * The default options are the right answer and one wrong one, so for `A` an action can answer `A`
 * or `no A`.
 */
const record = (answer: string, options = [answer, `no ${answer}`]): QuestionRecord => ({
  question: 'La cabecera departamental de',
  category: 'Capitales',
  answer,
  options,
  isAnswer: true,
  text: `de ${answer}`,
});

/**
 * Folds the actions from left to right; without actions the given state itself comes back.
 */
const run = (state: RoundState, ...actions: RoundAction[]) => actions.reduce(roundReducer, state);

describe('the clock', () => {
  it.each([
    // minutes, seconds, realMinutes, realSeconds, shown
    [0, 0, 0, 0, '00:00'],
    [0, 7, 0, 0, '00:07'],
    [12, 34, 0, 0, '12:34'],
    [1, 0, 0, 59, '01:59'],
    [3, 9, 2, 5, '02:05'],
    [0, 60, 0, 0, '00:00'],
    [60, 0, 0, 0, '00:00'],
    [60, 0, 60, 0, '60:00'],
  ])('%i min %i s, answered at %i:%i, reads %s', (minutes, seconds, realM, realS, shown) => {
    expect(clockText(minutes, seconds, realM, realS)).toBe(shown);
  });

  // A minute is full at 60 seconds: the step carries it over and restarts the seconds at 0. From
  // 59 minutes the carry gives 60, and at 60 minutes the clock stops whatever its seconds.
  it.each([
    [59, 0, { kind: 'arm' }],
    [60, 0, { kind: 'carry', seconds: 0, minutes: 1 }],
    [60, 59, { kind: 'carry', seconds: 0, minutes: 60 }],
    [0, 60, { kind: 'stopped' }],
    [30, 60, { kind: 'stopped' }],
  ])('at %i s and %i min the step is %j', (seconds, minutes, step) => {
    expect(clockStep(seconds, minutes)).toEqual(step);
  });

  it('counts only while no answer or end panel shows', () => {
    const none = { isCorrect: false, isIncorrect: false, isPreFinish: false, isFinish: false };
    expect(isQuestionOpen(none)).toBe(true);
    // Each flag is raised alone, so one of them is enough to close the question.
    for (const flag of Object.keys(none))
      expect(isQuestionOpen({ ...none, [flag]: true })).toBe(false);
    expect([0, 9, 10, 59].map(twoDigits)).toEqual(['00', '09', '10', '59']);
  });
});

describe('the option grid layout', () => {
  // Counts without a divisor of their own, here 3 and 0, share 22.31.
  it.each([
    [2, 19.54],
    [4, 22.12],
    [6, 25.86],
    [8, 29.31],
    [3, 22.31],
    [0, 22.31],
  ])('with %i options per question the label divisor is %f', (amountOptions, divisor) => {
    const H = 915;
    expect(optionFontSize(H, amountOptions)).toBeCloseTo((H - (2 * H) / 60) / 2 / divisor, 10);
  });

  // The left column takes half the options rounded down, so an odd one goes right: three split
  // into one and two.
  it.each([
    [[], [], []],
    [['a'], [], ['a']],
    [['a', 'b', 'c'], ['a'], ['b', 'c']],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
    ],
  ])('splits %j into %j and %j', (options, left, right) => {
    expect(splitColumns(options)).toEqual([left, right]);
  });

  it('strikes out only after a help, by exact text', () => {
    expect(isOptionDisabled('Cobán', false, ['Cobán'])).toBe(false);
    expect(isOptionDisabled('Cobán', true, ['Cobán'])).toBe(true);
    // Without its accent the text is another string, so the help list must hold the options
    // exactly as they are written.
    expect(isOptionDisabled('Coban', true, ['Cobán'])).toBe(false);
  });
});

describe('the round state', () => {
  const round = [record('A'), record('B'), record('C')];

  it('leaves out entries that cannot be played', () => {
    // One entry has no options and one is missing altogether; the cast only gets the hole past the
    // type checker.
    const state = initialRoundState([record('A', []), round[1]!, undefined as never]);
    expect(state.round).toEqual([round[1]]);
  });

  it('takes the first answer of a question and ignores a second one before continuing', () => {
    // The answer copies the running 0:07 into the recorded time. The second answer must change
    // neither the verdict nor the counts.
    const state = run(
      initialRoundState(round),
      { type: 'SET_SECONDS', value: 7 },
      { type: 'ANSWER', option: 'A' },
      { type: 'ANSWER', option: 'no A' },
    );
    expect(state).toMatchObject({ isCorrect: true, isIncorrect: false, corrects: 1 });
    expect(state.wrongQuestions).toEqual([]);
    expect([state.realMinutes, state.realSeconds]).toEqual([0, 7]);

    // The first CONTINUE moves to index 1 and clears the recorded time; the second finds no answer
    // showing, so it must not skip a question. The running seconds stay at 7, because the clock
    // spans the whole round.
    const next = run(state, { type: 'CONTINUE' }, { type: 'CONTINUE' });
    expect(next.questionIndex).toBe(1);
    expect([next.realMinutes, next.realSeconds, next.seconds]).toEqual([0, 0, 7]);
  });

  it('a help is taken once per question, only while it is open, and the answer clears it', () => {
    const helped = run(initialRoundState(round), { type: 'HELP' });
    expect(helped).toMatchObject({ isHelped: true, helpKind: 'help' });
    expect(run(helped, { type: 'HELP' })).toBe(helped);
    const answered = run(helped, { type: 'ANSWER', option: 'no A' });
    expect(answered.isHelped).toBe(false);
    expect(run(answered, { type: 'HELP' })).toBe(answered);
  });

  it('ends a pass at its last answer and reviews the wrong ones in answer order', () => {
    // A is missed, B is right and C is missed, which leaves one correct answer and two records to
    // review.
    const pass = run(
      initialRoundState(round),
      { type: 'ANSWER', option: 'no A' },
      { type: 'CONTINUE' },
      { type: 'ANSWER', option: 'B' },
      { type: 'CONTINUE' },
      { type: 'ANSWER', option: 'no C' },
    );
    expect(pass).toMatchObject({ isPreFinish: true, isFinish: false, corrects: 1 });
    // The last answer is covered by the end: continuing is no longer the way on.
    expect(run(pass, { type: 'CONTINUE' })).toBe(pass);
    // The review opens only from the finished state, so PRE_FINISH has to come first.
    expect(run(pass, { type: 'SHOW_ERRORS' })).toBe(pass);

    const finished = run(pass, { type: 'PRE_FINISH' });
    const review = run(finished, { type: 'SHOW_ERRORS' });
    expect(listInPlay(review)).toEqual([round[0], round[2]]);
    expect(review).toMatchObject({
      isGameError: true,
      questionIndex: 0,
      corrects: 0,
      isPreFinish: false,
      isFinish: false,
      wrongQuestions: [],
      optionsHelped: [],
    });
    expect(currentRecord(review)).toBe(round[0]);
    // Both passes start at index 0 with the same record, so the key must also tell the passes
    // apart.
    expect(questionKey(review)).not.toBe(questionKey(initialRoundState(round)));
    expect([review.seconds, review.realSeconds]).toEqual([finished.seconds, finished.realSeconds]);
  });

  it('takes the rewarded offer once, at the end panel only, and keeps it taken across passes', () => {
    const open = initialRoundState([record('A')]);
    expect(run(open, { type: 'OFFER_TAKEN' })).toBe(open);
    // With a single question its answer already ends the pass, so no CONTINUE is needed before
    // PRE_FINISH.
    const finished = run(open, { type: 'ANSWER', option: 'no A' }, { type: 'PRE_FINISH' });
    const taken = run(finished, { type: 'OFFER_TAKEN' });
    expect(taken).toMatchObject({ isHelped: true, helpKind: 'add', rewardedShown: true });
    expect(run(taken, { type: 'OFFER_TAKEN' })).toBe(taken);
    const review = run(taken, { type: 'SHOW_ERRORS' });
    // The new pass drops the help but remembers the offer, so it cannot be taken a second time in
    // the review.
    expect(review).toMatchObject({ rewardedShown: true, isHelped: false });
  });
});

describe('the web label fitting', () => {
  it('keeps the largest size that fits, and stops at the smallest readable one', () => {
    expect(fittingSize(20, () => true)).toBe(20);
    const tried: number[] = [];
    const fit = fittingSize(20, (size) => {
      tried.push(size);
      return size <= 15;
    });
    expect(fit).toBeLessThanOrEqual(15);
    // Bounds the overshoot: the result lies between 15 * 0.92 = 13.8 and 15, so the last step down
    // may not skip far past a size that fits.
    expect(fit).toBeGreaterThan(15 * 0.92);
    expect(tried.every((size, i) => i === 0 || size < tried[i - 1]!)).toBe(true);
    // When nothing fits, a start of 20 ends at 7 instead of shrinking without end.
    expect(fittingSize(20, () => false)).toBeCloseTo(7, 10);
  });
});

describe('setting up the round', () => {
  it('prefetches each picture once and shrugs off failures', async () => {
    const pictures = ['https://a/1.png', 'https://a/2.png', 'https://a/1.png'].map((image) => ({
      ...record(image),
      text: undefined,
      image,
    }));
    const prefetch = jest.fn((url: string) =>
      url.endsWith('1.png') ? Promise.reject(new Error('offline')) : Promise.resolve(true),
    );
    expect(() => prefetchPictures([...pictures, record('text')], prefetch)).not.toThrow();
    // Three pictures hold two distinct addresses, and the text record adds none.
    expect(prefetch.mock.calls).toEqual([['https://a/1.png'], ['https://a/2.png']]);
    // Gives the handlers of the rejected prefetch a turn before the test goes on.
    await Promise.resolve();
    // A prefetch that throws before it returns a promise is a separate path from a rejected one,
    // and must be swallowed too.
    expect(() =>
      prefetchPictures(pictures, () => {
        throw new Error('no prefetch here');
      }),
    ).not.toThrow();
  });

  // A configured unit is used in both modes. Without one, development falls back to the test unit
  // and other builds get null, meaning no unit at all.
  it.each([
    ['ca-app-pub-1/2', true, 'ca-app-pub-1/2'],
    ['ca-app-pub-1/2', false, 'ca-app-pub-1/2'],
    [undefined, true, 'test-unit'],
    ['', true, 'test-unit'],
    [undefined, false, null],
  ])('the rewarded unit for setting %j in development %s is %j', (setting, isDev, unit) => {
    expect(rewardedUnitId(setting, isDev, 'test-unit')).toBe(unit);
  });
});
