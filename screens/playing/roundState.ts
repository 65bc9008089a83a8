import type { QuestionRecord } from '../../data/types';
import { isQuestionOpen } from './clock';

export type HelpKind = 'help' | 'add';

export type RoundState = {
  /** The first pass's list: the round's records that can be asked. */
  round: readonly QuestionRecord[];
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
  isGameError: boolean;
  isHelped: boolean;
  rewardedShown: boolean;
  rewardedLoaded: boolean;
  wrongQuestions: readonly QuestionRecord[];
  reviewQuestions: readonly QuestionRecord[];
  helpKind: HelpKind;
  optionsHelped: readonly string[];
  /** Counts the passes, so that a review pass that starts at position 0 is a new question. */
  pass: number;
};

export type RoundAction =
  | { type: 'ANSWER'; option: string }
  | { type: 'CONTINUE' }
  | { type: 'PRE_FINISH' }
  | { type: 'SHOW_ERRORS' }
  | { type: 'HELP' }
  | { type: 'OFFER_TAKEN' }
  | { type: 'OPTIONS_HELPED'; options: readonly string[] }
  | { type: 'SET_SECONDS'; value: number }
  | { type: 'SET_MINUTES'; value: number }
  | { type: 'REWARDED_LOADED'; isLoaded: boolean };

/** Only records with options can be played: anything else in a round is left out. */
export const isPlayable = (record: QuestionRecord | undefined): record is QuestionRecord =>
  record !== undefined && Array.isArray(record.options) && record.options.length > 0;

export function initialRoundState(questions: readonly QuestionRecord[]): RoundState {
  return {
    round: questions.filter(isPlayable),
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
  };
}

export const listInPlay = (state: RoundState): readonly QuestionRecord[] =>
  state.isGameError ? state.reviewQuestions : state.round;

export const currentRecord = (state: RoundState): QuestionRecord | undefined =>
  listInPlay(state)[state.questionIndex];

export const isAnswerShown = (state: RoundState): boolean => state.isCorrect || state.isIncorrect;

/** Which question of which pass is showing; changes exactly when a new question shows. */
export const questionKey = (state: RoundState): string => `${state.pass}:${state.questionIndex}`;

// Every action is judged against the panel that shows, so a second press that reaches the
// store before the screen has redrawn finds nothing left to do.
export function roundReducer(state: RoundState, action: RoundAction): RoundState {
  switch (action.type) {
    case 'ANSWER': {
      const record = currentRecord(state);
      if (!record || !isQuestionOpen(state)) return state;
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
      };
    }
    case 'CONTINUE': {
      if (!isAnswerShown(state) || state.isPreFinish) return state;
      return {
        ...state,
        isCorrect: false,
        isIncorrect: false,
        realSeconds: 0,
        realMinutes: 0,
        questionIndex: state.questionIndex + 1,
      };
    }
    case 'PRE_FINISH':
      return state.isPreFinish && !state.isFinish ? { ...state, isFinish: true } : state;
    case 'SHOW_ERRORS': {
      if (!state.isFinish || state.wrongQuestions.length === 0) return state;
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
      };
    }
    case 'HELP':
      if (state.isHelped || !isQuestionOpen(state)) return state;
      return { ...state, isHelped: true, helpKind: 'help' };
    case 'OFFER_TAKEN':
      if (state.rewardedShown || !state.isFinish) return state;
      return { ...state, isHelped: true, helpKind: 'add', rewardedShown: true };
    case 'OPTIONS_HELPED':
      return { ...state, optionsHelped: action.options };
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
