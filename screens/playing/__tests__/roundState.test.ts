/*
 * Exercises the round's reducer without a screen: actions go in with their press times, and the
 * tests read the resulting state through its selectors and its growing list of reports. The first
 * groups space the actions widely so that only the round's own order decides what is accepted. The
 * last group brings the presses close together to test the settle time. An action that is refused
 * must give back the same state object, so toBe is used to prove that nothing changed.
 */
import type { QuestionRecord } from '../../../data/types';
import { deepFreeze, textRecord } from '../../../testing/builders';
import { scriptedRandom } from '../../../testing/random';
import { SETTLE_MS } from '../pressGuard';
import type { Press } from '../pressGuard';
import {
  answerTime,
  currentRecord,
  initialRoundState,
  isCorrect,
  isFinish,
  isGameError,
  isHelped,
  isIncorrect,
  isPreFinish,
  isQuestionOpen,
  listInPlay,
  optionsHelped,
  questionKey,
  roundReducer,
} from '../roundState';
import type { RoundAction, RoundReport, RoundStart, RoundState } from '../roundState';

/**
 * One answer and three wrong options, so a help that strikes two leaves the answer and one wrong
 * option.
 */
const record = (answer: string): QuestionRecord =>
  textRecord(answer, { options: [answer, `no ${answer}`, `not ${answer}`, `nor ${answer}`] });

/** A press that started and arrived at `t`. */
const at = (t: number): Press => ({ downAt: t, at: t });

/**
 * Plays the actions one second apart, so that every press lands on a settled panel: the
 * round's own steps, without the settle time in the way.
 */
function play(state: RoundState, ...actions: ((press: Press) => RoundAction)[]): RoundState {
  // Each time is reckoned from the panel showing at that step. A panel shown at 0 is answered at
  // 1000; that answer opens a new panel at 1000, so the second action falls at 1000 + 1000 + 1 =
  // 2001.
  return actions.reduce((current, action, i) => {
    const t = current.panelShownAt + 1000 + i;
    return roundReducer(current, action(at(t)));
  }, state);
}

const answer = (option: string) => (press: Press) => ({ type: 'ANSWER' as const, option, press });
const next = (press: Press): RoundAction => ({ type: 'CONTINUE', press });
/**
 * The action brings its own source of random numbers, so the test decides the draw.
 */
const help = (press: Press): RoundAction => ({
  type: 'HELP',
  press,
  random: scriptedRandom([], 0),
});
const end = (press: Press): RoundAction => ({ type: 'PRE_FINISH', press });
const review = (press: Press): RoundAction => ({ type: 'SHOW_ERRORS', press });
/**
 * Carries no press, so it can also be given straight to the reducer, without a time.
 */
const offerTaken = (): RoundAction => ({ type: 'OFFER_TAKEN' });

/** The round's flags, as its panels read them. */
const flags = (state: RoundState) => ({
  isCorrect: isCorrect(state),
  isIncorrect: isIncorrect(state),
  isPreFinish: isPreFinish(state),
  isFinish: isFinish(state),
  isGameError: isGameError(state),
  isHelped: isHelped(state),
  isQuestionOpen: isQuestionOpen(state),
});

/**
 * All flags down. Tests spread it and raise the ones they expect, so a flag that is up by mistake
 * fails the comparison as well.
 */
const none = {
  isCorrect: false,
  isIncorrect: false,
  isPreFinish: false,
  isFinish: false,
  isGameError: false,
  isHelped: false,
  isQuestionOpen: false,
};

describe('the round state', () => {
  const round = [record('A'), record('B'), record('C')];

  it('leaves out entries that cannot be played', () => {
    // Two entries that must go: a record built without passing options, and a hole in the list.
    // Only the record with options stays.
    const state = initialRoundState([textRecord('A'), round[1]!, undefined as never]);
    expect(state.round).toEqual([round[1]]);
  });

  it('takes the first answer of a question and ignores a second one before continuing', () => {
    // The clock is set before the answer, so the answer time has something other than zero to
    // keep.
    const timed = roundReducer(initialRoundState(round), { type: 'SET_SECONDS', value: 7 });
    const state = play(timed, answer('A'), answer('no A'));
    expect(flags(state)).toEqual({ ...none, isCorrect: true });
    expect(state.corrects).toBe(1);
    expect(state.wrongQuestions).toEqual([]);
    expect(answerTime(state)).toEqual({ minutes: 0, seconds: 7 });

    // The first press moves to question 1; the second finds an open question and is ignored, so
    // the index does not reach 2.
    const moved = play(state, next, next);
    expect(moved.questionIndex).toBe(1);
    expect(flags(moved)).toEqual({ ...none, isQuestionOpen: true });
    // The time of the answer goes back to zero with the new question, while the round's clock runs
    // on from 7.
    expect([answerTime(moved), moved.seconds]).toEqual([{ minutes: 0, seconds: 0 }, 7]);
  });

  it('draws the struck options when a help is taken, once per question, while it is open', () => {
    const open = initialRoundState(round);
    expect(optionsHelped(open)).toEqual([]);
    const helped = play(open, help);
    // Two of the three wrong options, never the answer.
    expect(flags(helped)).toEqual({ ...none, isHelped: true, isQuestionOpen: true });
    expect(optionsHelped(helped)).toHaveLength(2);
    expect(optionsHelped(helped)).not.toContain('A');
    // A second help on the same question is refused, so the options struck first stay as they are.
    expect(play(helped, help)).toBe(helped);

    // The helped flag goes down once the question is answered; that a help was used remains known
    // through the reports.
    const answered = play(helped, answer('no A'));
    expect(flags(answered)).toEqual({ ...none, isIncorrect: true });
    expect(play(answered, help)).toBe(answered);
    // The next question starts with nothing struck, until its own help.
    const moved = play(answered, next);
    expect(isHelped(moved)).toBe(false);
    expect(optionsHelped(moved)).toEqual([]);
    expect(optionsHelped(play(moved, help))).not.toContain('B');
  });

  it('ends a pass at its last answer and reviews the wrong ones in answer order', () => {
    const pass = play(
      initialRoundState(round),
      answer('no A'),
      next,
      answer('B'),
      next,
      answer('no C'),
    );
    // The last answer raises two flags together: its own verdict and the end of the pass that
    // covers it.
    expect(flags(pass)).toEqual({ ...none, isIncorrect: true, isPreFinish: true });
    expect(pass.corrects).toBe(1);
    // The last answer is covered by the end: continuing is no longer the way on.
    expect(play(pass, next)).toBe(pass);
    // The review cannot be started from here; the end panel has to be opened first.
    expect(play(pass, review)).toBe(pass);

    const finished = play(pass, end);
    expect(flags(finished)).toEqual({
      ...none,
      isIncorrect: true,
      isPreFinish: true,
      isFinish: true,
    });
    const reviewing = play(finished, review);
    // A and C were answered wrongly, B rightly, so the review holds the first and third records in
    // that order.
    expect(listInPlay(reviewing)).toEqual([round[0], round[2]]);
    expect(flags(reviewing)).toEqual({ ...none, isGameError: true, isQuestionOpen: true });
    expect(reviewing).toMatchObject({ questionIndex: 0, corrects: 0, wrongQuestions: [] });
    expect(optionsHelped(reviewing)).toEqual([]);
    expect(currentRecord(reviewing)).toBe(round[0]);
    // The same record at the same place must still have another key in the review, so that late
    // picture news from the first pass cannot match it.
    expect(questionKey(reviewing)).not.toBe(questionKey(initialRoundState(round)));
    expect(reviewing.seconds).toBe(finished.seconds);

    // Review mode lasts: a review pass ends with a review flag too.
    const reviewed = play(reviewing, answer('A'), next, answer('no C'), end);
    expect(flags(reviewed)).toMatchObject({ isGameError: true, isFinish: true });
    // Of A and C only C was missed again, so the next review is built from the last pass and not
    // from the first.
    expect(listInPlay(play(reviewed, review))).toEqual([round[2]]);
  });

  it('takes the rewarded offer once, at the end panel only, and keeps it taken across passes', () => {
    const open = initialRoundState([record('A')]);
    // Refused while the question is open: the same state comes back.
    expect(roundReducer(open, offerTaken())).toBe(open);
    const finished = play(open, answer('no A'), end);
    const taken = roundReducer(finished, offerTaken());
    expect(taken.rewardedShown).toBe(true);
    expect(roundReducer(taken, offerTaken())).toBe(taken);
    const reviewing = play(taken, review);
    expect(reviewing.rewardedShown).toBe(true);
    // A new pass keeps the offer taken but carries no help over to its first question.
    expect(isHelped(reviewing)).toBe(false);
  });
});

describe('the reports of a round', () => {
  // Reports as short rows: what happened, to which answer, at which place, in which pass.
  const row = (report: RoundReport) =>
    report.kind === 'helpsEarned'
      ? [report.kind]
      : report.kind === 'passEnded'
        ? [report.kind, `${report.corrects}/${report.questions}`, report.isReview]
        : report.kind === 'answered'
          ? [report.kind, report.record.answer, report.index, report.isReview]
              .concat(report.isRight ? 'right' : 'wrong')
              .concat(report.isFirstAnswer ? 'first' : 'again')
              .concat(report.isHelped ? 'helped' : 'unhelped')
          : [report.kind, report.record.answer, report.index, report.isReview];

  // X is drawn twice; Y once. First pass: X helped right, Y wrong, X again wrong.
  // Review of Y and X: Y helped right, X wrong; then the offer.
  const X = record('X');
  const Y = record('Y');
  function playedRound(setup: RoundStart) {
    // Frozen all the way down, so a reducer that wrote into its input instead of building a new
    // state would be caught.
    const opened = deepFreeze(initialRoundState([X, Y, X], setup));
    // One right out of three: the same X counts as right when first shown and as wrong when it
    // returns at the end.
    const first = play(opened, help, answer('X'), next, answer('no Y'), next, answer('no X'), end);
    const reviewed = play(first, review, help, answer('Y'), next, answer('no X'), end);
    return { opened, done: roundReducer(reviewed, offerTaken()) };
  }

  it('says which question, whether it was its first answer, whether a help came, and which pass', () => {
    const { opened, done } = playedRound({ isConnection: true });
    // X at place 2 is marked again because X was already answered at place 0. In the review the
    // places restart at 0 and every answer is marked again. The passes end with 1 of 3 and then 1
    // of 2.
    expect(done.reports.map(row)).toEqual([
      ['questionShown', 'X', 0, false],
      ['helpSpent', 'X', 0, false],
      ['answered', 'X', 0, false, 'right', 'first', 'helped'],
      ['questionShown', 'Y', 1, false],
      ['answered', 'Y', 1, false, 'wrong', 'first', 'unhelped'],
      ['questionShown', 'X', 2, false],
      ['answered', 'X', 2, false, 'wrong', 'again', 'unhelped'],
      ['passEnded', '1/3', false],
      ['questionShown', 'Y', 0, true],
      ['helpSpent', 'Y', 0, true],
      ['answered', 'Y', 0, true, 'right', 'again', 'helped'],
      ['questionShown', 'X', 1, true],
      ['answered', 'X', 1, true, 'wrong', 'again', 'unhelped'],
      ['passEnded', '1/2', true],
      ['helpsEarned'],
    ]);
    // The reports are the round's own records, and the frozen start was never written to.
    expect(
      done.reports.every(
        (r) => r.kind === 'helpsEarned' || r.kind === 'passEnded' || [X, Y].includes(r.record),
      ),
    ).toBe(true);
    // The starting state still holds its single report, so later reports were added to new lists.
    expect(opened.reports.map(row)).toEqual([['questionShown', 'X', 0, false]]);
    // Checks the option chosen, which the rows above leave out, in the order of the five answers.
    const chosen = done.reports.flatMap((r) => (r.kind === 'answered' ? [r.option] : []));
    expect(chosen).toEqual(['X', 'no Y', 'no X', 'Y', 'no X']);
  });

  it('in a round opened offline reports the helps taken on each answer, but none spent or earned', () => {
    const { done } = playedRound({ isConnection: false });
    const kinds = done.reports.map((report) => report.kind);
    expect(kinds).not.toContain('helpSpent');
    expect(kinds).not.toContain('helpsEarned');
    // The offer counts as taken here too; only the report of earned helps is held back.
    expect(done.rewardedShown).toBe(true);
    // The flag on the answer says that options were struck, whether or not a help was spent for
    // it.
    const helped = done.reports.filter((r) => r.kind === 'answered' && r.isHelped);
    expect(helped.map(row)).toEqual([
      ['answered', 'X', 0, false, 'right', 'first', 'helped'],
      ['answered', 'Y', 0, true, 'right', 'again', 'helped'],
    ]);
  });

  it('reports nothing for an empty round, and nothing for presses that change nothing', () => {
    expect(initialRoundState([]).reports).toEqual([]);
    const answered = play(initialRoundState([X, Y]), answer('X'));
    // Each action comes long after the panel settled, so it is refused for being out of place and
    // not for being early: the question is answered, and the pass has not ended.
    const refused = play(answered, answer('X'), help, end, review, offerTaken);
    // The very same list, not an equal one: a refused press adds no report.
    expect(refused.reports).toBe(answered.reports);
  });
});

describe('one gesture, one step', () => {
  // The question opened at 0 and was answered at 1000; a second tap follows after `gap`.
  it.each([
    [30, false],
    [120, false],
    [250, false],
    [SETTLE_MS - 1, false],
    [SETTLE_MS, true],
  ])('a tap %i ms after the answer continues: %p', (gap, continues) => {
    const answered = roundReducer(initialRoundState([record('A'), record('B')]), {
      type: 'ANSWER',
      option: 'A',
      press: at(1000),
    });
    expect(isCorrect(answered)).toBe(true);
    // The gap runs from the answer at 1000, which is when its panel appeared. A tap at 1250 is
    // still refused, while one exactly SETTLE_MS later is taken.
    const after = roundReducer(answered, { type: 'CONTINUE', press: at(1000 + gap) });
    expect(after.questionIndex).toBe(continues ? 1 : 0);
    expect(isCorrect(after)).toBe(!continues);
  });

  it('refuses a press that started before its panel appeared, however late it arrives', () => {
    const answered = roundReducer(initialRoundState([record('A'), record('B')]), {
      type: 'ANSWER',
      option: 'A',
      press: at(1000),
    });
    // Held on the grid while the answer came; let go long after: it continues nothing.
    const late = { downAt: 900, at: 5000 };
    // By arrival this press is 4000 ms late, but it went down 100 ms before the answer panel came,
    // and only the start is judged.
    expect(roundReducer(answered, { type: 'CONTINUE', press: late })).toBe(answered);
    // Started on the answer panel, it does.
    const onAnswer = { downAt: 5000, at: 5100 };
    expect(roundReducer(answered, { type: 'CONTINUE', press: onAnswer }).questionIndex).toBe(1);
  });

  it('a burst of twenty presses in 270 ms gives one answer and goes no further', () => {
    const actions = ['ANSWER', 'CONTINUE', 'PRE_FINISH', 'SHOW_ERRORS', 'HELP'] as const;
    let state = initialRoundState([record('A')]);
    // Presses come 14 ms apart, the first at 1000 and the last at 1000 + 19 * 14 = 1266. The
    // actions take turns, so each panel change is tried several times.
    for (let i = 0; i < 20; i += 1) {
      const press = at(1000 + i * 14);
      const type = actions[i % actions.length]!;
      state = roundReducer(
        state,
        type === 'ANSWER' ? { type, option: 'A', press } : ({ type, press } as RoundAction),
      );
    }
    // In a round of one question the first press gives both the verdict and the end of the pass;
    // the end panel and the review stay out of reach for the other nineteen.
    expect(flags(state)).toEqual({ ...none, isCorrect: true, isPreFinish: true });
    expect(state.corrects).toBe(1);
  });
});
