import type { QuestionRecord } from '../../data/types';
import { helpsOptions } from '../../game/options';
import type { Random } from '../../game/random';
import { isQuestionOpen } from './clock';

export type HelpKind = 'help' | 'add';

/**
 * How long a panel that has just appeared ignores presses. A second tap of one quick gesture
 * comes within this (a double tap's taps lie up to about 300 ms apart, the window the phone's
 * own double-tap detection uses), while a tap made in answer to a new panel cannot come
 * sooner: seeing it and moving the thumb take longer than that. The panel's time is taken
 * when the press that brought it is handled, before the panel is painted, so on a slow phone
 * the pause after the paint is some tens of milliseconds shorter still.
 */
export const SETTLE_MS = 300;

/**
 * A press as the round judges it: when the finger went down and on which panel. A press
 * whose start is unknown (a key, a screen reader) counts as starting when it arrives, on
 * the panel that shows then.
 */
export type Press = { downAt: number; panel?: string; at: number };

export type RoundState = {
  /** The first pass's list: the round's records that can be asked. */
  round: readonly QuestionRecord[];
  amountOptions: number;
  seconds: number;
  minutes: number;
  realSeconds: number;
  realMinutes: number;
  questionIndex: number;
  corrects: number;
  isCorrect: boolean;
  isIncorrect: boolean;
  isPreFinish: boolean;
  isFinish: boolean;
  /** A review pass: the round replays the questions answered wrongly, and counts nothing. */
  isGameError: boolean;
  isHelped: boolean;
  rewardedShown: boolean;
  rewardedLoaded: boolean;
  wrongQuestions: readonly QuestionRecord[];
  reviewQuestions: readonly QuestionRecord[];
  helpKind: HelpKind;
  /** The wrong options struck out on the current question, drawn when the help is taken. */
  optionsHelped: readonly string[];
  /** Counts the passes, so that a review pass that starts at position 0 is a new question. */
  pass: number;
  /** When the panel that shows appeared (the time the press that brought it was handled). */
  panelShownAt: number;
};

export type RoundAction =
  | { type: 'ANSWER'; option: string; press: Press }
  | { type: 'CONTINUE'; press: Press }
  | { type: 'PRE_FINISH'; press: Press }
  | { type: 'SHOW_ERRORS'; press: Press }
  | { type: 'HELP'; press: Press; random?: Random }
  | { type: 'OFFER_TAKEN' }
  | { type: 'SET_SECONDS'; value: number }
  | { type: 'SET_MINUTES'; value: number }
  | { type: 'REWARDED_LOADED'; isLoaded: boolean };

/** Only records with options can be played: anything else in a round is left out. */
export const isPlayable = (record: QuestionRecord | undefined): record is QuestionRecord =>
  record !== undefined && Array.isArray(record.options) && record.options.length > 0;

export function initialRoundState(
  questions: readonly QuestionRecord[],
  amountOptions = 4,
  openedAt = 0,
): RoundState {
  return {
    round: questions.filter(isPlayable),
    amountOptions,
    seconds: 0,
    minutes: 0,
    realSeconds: 0,
    realMinutes: 0,
    questionIndex: 0,
    corrects: 0,
    isCorrect: false,
    isIncorrect: false,
    isPreFinish: false,
    isFinish: false,
    isGameError: false,
    isHelped: false,
    rewardedShown: false,
    rewardedLoaded: false,
    wrongQuestions: [],
    reviewQuestions: [],
    helpKind: 'help',
    optionsHelped: [],
    pass: 0,
    panelShownAt: openedAt,
  };
}

export const listInPlay = (state: RoundState): readonly QuestionRecord[] =>
  state.isGameError ? state.reviewQuestions : state.round;

export const currentRecord = (state: RoundState): QuestionRecord | undefined =>
  listInPlay(state)[state.questionIndex];

export const isAnswerShown = (state: RoundState): boolean => state.isCorrect || state.isIncorrect;

/** Which question of which pass is showing; changes exactly when a new question shows. */
export const questionKey = (state: RoundState): string => `${state.pass}:${state.questionIndex}`;

/** Which panel takes presses: changes with every question and every step of its pass. */
export function panelKey(state: RoundState): string {
  const stage = state.isFinish
    ? 'finish'
    : state.isPreFinish
      ? 'end'
      : isAnswerShown(state)
        ? 'answer'
        : 'question';
  return `${questionKey(state)}:${stage}`;
}

/** Whether a panel shown at `shownAt` takes a press that started at `downAt`. */
export const isSettled = (shownAt: number, downAt: number): boolean =>
  downAt - shownAt >= SETTLE_MS;

/**
 * One gesture, one step: a press acts only on the panel it started on, and only once that
 * panel has settled. A press that started before the panel appeared is refused too.
 */
export const takesPress = (state: RoundState, press: Press): boolean =>
  (press.panel === undefined || press.panel === panelKey(state)) &&
  isSettled(state.panelShownAt, press.downAt);

// Every action is judged against the panel that shows, so a second press that reaches the
// store before the screen has redrawn finds nothing left to do.
export function roundReducer(state: RoundState, action: RoundAction): RoundState {
  switch (action.type) {
    case 'ANSWER': {
      const record = currentRecord(state);
      if (!record || !isQuestionOpen(state) || !takesPress(state, action.press)) return state;
      const isRight = action.option === record.answer;
      const isLast = state.questionIndex === listInPlay(state).length - 1;
      return {
        ...state,
        isCorrect: isRight,
        isIncorrect: !isRight,
        corrects: isRight ? state.corrects + 1 : state.corrects,
        wrongQuestions: isRight ? state.wrongQuestions : [...state.wrongQuestions, record],
        realSeconds: state.seconds,
        realMinutes: state.minutes,
        isPreFinish: isLast,
        isHelped: false,
        panelShownAt: action.press.at,
      };
    }
    case 'CONTINUE': {
      if (!isAnswerShown(state) || state.isPreFinish || !takesPress(state, action.press))
        return state;
      return {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        realSeconds: 0,
        realMinutes: 0,
        questionIndex: state.questionIndex + 1,
        optionsHelped: [],
        panelShownAt: action.press.at,
      };
    }
    case 'PRE_FINISH':
      if (!state.isPreFinish || state.isFinish || !takesPress(state, action.press)) return state;
      return { ...state, isFinish: true, panelShownAt: action.press.at };
    case 'SHOW_ERRORS': {
      if (!state.isFinish || state.wrongQuestions.length === 0) return state;
      if (!takesPress(state, action.press)) return state;
      return {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        isPreFinish: false,
        isFinish: false,
        isGameError: true,
        questionIndex: 0,
        corrects: 0,
        isHelped: false,
        reviewQuestions: state.wrongQuestions,
        wrongQuestions: [],
        optionsHelped: [],
        pass: state.pass + 1,
        panelShownAt: action.press.at,
      };
    }
    case 'HELP': {
      const record = currentRecord(state);
      if (!record || state.isHelped || !isQuestionOpen(state)) return state;
      if (!takesPress(state, action.press)) return state;
      return {
        ...state,
        isHelped: true,
        helpKind: 'help',
        optionsHelped: helpsOptions(record, state.amountOptions, action.random),
      };
    }
    case 'OFFER_TAKEN':
      if (state.rewardedShown || !state.isFinish) return state;
      return { ...state, isHelped: true, helpKind: 'add', rewardedShown: true };
    case 'SET_SECONDS':
      return state.seconds === action.value ? state : { ...state, seconds: action.value };
    case 'SET_MINUTES':
      return state.minutes === action.value ? state : { ...state, minutes: action.value };
    case 'REWARDED_LOADED':
      return state.rewardedLoaded === action.isLoaded
        ? state
        : { ...state, rewardedLoaded: action.isLoaded };
  }
  return state;
}
