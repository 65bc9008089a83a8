import type { QuestionRecord } from '../../../data/types';
import { scriptedRandom } from '../../../testing/random';
import { textRecord } from '../../../testing/builders';
import {
  currentRecord,
  initialRoundState,
  isSettled,
  listInPlay,
  panelKey,
  questionKey,
  roundReducer,
  SETTLE_MS,
} from '../roundState';
import type { Press, RoundAction, RoundState } from '../roundState';

const record = (answer: string): QuestionRecord =>
  textRecord(answer, { options: [answer, `no ${answer}`, `not ${answer}`, `nor ${answer}`] });

/** A press that started and arrived at `t`, on no particular panel. */
const at = (t: number): Press => ({ downAt: t, at: t });

/**
 * Plays the actions one second apart, each pressed on the panel showing, so that every press
 * lands on a settled panel: the round's own steps, without the settle time in the way.
 */
function play(state: RoundState, ...actions: ((press: Press) => RoundAction)[]): RoundState {
  return actions.reduce((current, action, i) => {
    const t = current.panelShownAt + 1000 + i;
    return roundReducer(current, action({ downAt: t, at: t, panel: panelKey(current) }));
  }, state);
}

const answer = (option: string) => (press: Press) => ({ type: 'ANSWER' as const, option, press });
const next = (press: Press): RoundAction => ({ type: 'CONTINUE', press });
const help = (press: Press): RoundAction => ({
  type: 'HELP',
  press,
  random: scriptedRandom([], 0),
});
const end = (press: Press): RoundAction => ({ type: 'PRE_FINISH', press });
const review = (press: Press): RoundAction => ({ type: 'SHOW_ERRORS', press });

describe('the round state', () => {
  const round = [record('A'), record('B'), record('C')];

  it('leaves out entries that cannot be played', () => {
    const state = initialRoundState([textRecord('A'), round[1]!, undefined as never]);
    expect(state.round).toEqual([round[1]]);
  });

  it('takes the first answer of a question and ignores a second one before continuing', () => {
    const timed = roundReducer(initialRoundState(round), { type: 'SET_SECONDS', value: 7 });
    const state = play(timed, answer('A'), answer('no A'));
    expect(state).toMatchObject({ isCorrect: true, isIncorrect: false, corrects: 1 });
    expect(state.wrongQuestions).toEqual([]);
    expect([state.realMinutes, state.realSeconds]).toEqual([0, 7]);

    const moved = play(state, next, next);
    expect(moved.questionIndex).toBe(1);
    expect([moved.realMinutes, moved.realSeconds, moved.seconds]).toEqual([0, 0, 7]);
  });

  it('draws the struck options when a help is taken, once per question, while it is open', () => {
    const helped = play(initialRoundState(round, 4), help);
    // Two of the three wrong options, never the answer.
    expect(helped).toMatchObject({ isHelped: true, helpKind: 'help' });
    expect(helped.optionsHelped).toHaveLength(2);
    expect(helped.optionsHelped).not.toContain('A');
    expect(play(helped, help)).toBe(helped);

    const answered = play(helped, answer('no A'));
    expect(answered.isHelped).toBe(false);
    expect(play(answered, help)).toBe(answered);
    // The next question starts with nothing struck, until its own help.
    const moved = play(answered, next);
    expect(moved.optionsHelped).toEqual([]);
    expect(play(moved, help).optionsHelped).not.toContain('B');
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
    expect(pass).toMatchObject({ isPreFinish: true, isFinish: false, corrects: 1 });
    // The last answer is covered by the end: continuing is no longer the way on.
    expect(play(pass, next)).toBe(pass);
    expect(play(pass, review)).toBe(pass);

    const finished = play(pass, end);
    const reviewing = play(finished, review);
    expect(listInPlay(reviewing)).toEqual([round[0], round[2]]);
    expect(reviewing).toMatchObject({
      isGameError: true,
      questionIndex: 0,
      corrects: 0,
      isPreFinish: false,
      isFinish: false,
      wrongQuestions: [],
      optionsHelped: [],
    });
    expect(currentRecord(reviewing)).toBe(round[0]);
    expect(questionKey(reviewing)).not.toBe(questionKey(initialRoundState(round)));
    expect([reviewing.seconds, reviewing.realSeconds]).toEqual([
      finished.seconds,
      finished.realSeconds,
    ]);
  });

  it('takes the rewarded offer once, at the end panel only, and keeps it taken across passes', () => {
    const open = initialRoundState([record('A')]);
    expect(roundReducer(open, { type: 'OFFER_TAKEN' })).toBe(open);
    const finished = play(open, answer('no A'), end);
    const taken = roundReducer(finished, { type: 'OFFER_TAKEN' });
    expect(taken).toMatchObject({ isHelped: true, helpKind: 'add', rewardedShown: true });
    expect(roundReducer(taken, { type: 'OFFER_TAKEN' })).toBe(taken);
    const reviewing = play(taken, review);
    expect(reviewing).toMatchObject({ rewardedShown: true, isHelped: false });
  });
});

describe('one gesture, one step', () => {
  it.each([
    // panel shown at, finger down at, takes the press
    [0, SETTLE_MS - 1, false],
    [0, SETTLE_MS, true],
    [1000, 1000 + SETTLE_MS + 500, true],
    // A press that started before the panel appeared.
    [1000, 990, false],
  ])('a panel shown at %i ms, pressed at %i ms: taken %p', (shownAt, downAt, taken) => {
    expect(isSettled(shownAt, downAt)).toBe(taken);
  });

  // The question opened at 0 and was answered at 1000; a second tap follows after `gap`.
  it.each([
    [30, false],
    [120, false],
    [250, false],
    [SETTLE_MS, true],
  ])('a tap %i ms after the answer continues: %p', (gap, continues) => {
    const answered = roundReducer(initialRoundState([record('A'), record('B')], 4, 0), {
      type: 'ANSWER',
      option: 'A',
      press: at(1000),
    });
    expect(answered.isCorrect).toBe(true);
    const after = roundReducer(answered, { type: 'CONTINUE', press: at(1000 + gap) });
    expect(after.questionIndex).toBe(continues ? 1 : 0);
    expect(after.isCorrect).toBe(!continues);
  });

  it('a press acts only on the panel it started on', () => {
    const open = initialRoundState([record('A'), record('B')], 4, 0);
    const onQuestion = panelKey(open);
    const answered = roundReducer(open, { type: 'ANSWER', option: 'A', press: at(1000) });
    // Held on the grid while the answer came; let go long after: it continues nothing.
    const late = { downAt: 900, at: 5000, panel: onQuestion };
    expect(roundReducer(answered, { type: 'CONTINUE', press: late })).toBe(answered);
    // Started on the answer panel, it does.
    const onAnswer = { downAt: 5000, at: 5100, panel: panelKey(answered) };
    expect(roundReducer(answered, { type: 'CONTINUE', press: onAnswer }).questionIndex).toBe(1);
  });

  it('a burst of twenty presses in 270 ms gives one answer and goes no further', () => {
    const actions = ['ANSWER', 'CONTINUE', 'PRE_FINISH', 'SHOW_ERRORS', 'HELP'] as const;
    let state = initialRoundState([record('A')], 4, 0);
    for (let i = 0; i < 20; i += 1) {
      const press = at(1000 + i * 14);
      const type = actions[i % actions.length]!;
      state = roundReducer(
        state,
        type === 'ANSWER' ? { type, option: 'A', press } : ({ type, press } as RoundAction),
      );
    }
    expect(state).toMatchObject({ isCorrect: true, corrects: 1, isPreFinish: true });
    expect(state.isFinish).toBe(false);
  });
});
