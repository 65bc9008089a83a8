import type { QuestionRecord } from '../../data/types';
import { mapHelpPlaces, mapKindOf } from '../../game/mapQuestions';
import { helpsOptions } from '../../game/options';
import type { Random } from '../../game/random';
import { isSettled } from './pressGuard';
import type { Press } from './pressGuard';

export type HelpKind = 'help' | 'add';

export type Verdict = 'right' | 'wrong';

export type ClockTime = { minutes: number; seconds: number };

/**
 * One run through a list of questions: the first over the round, then reviews, each of the
 * questions answered wrongly in the pass before it. `number` counts the passes from 0.
 */
export type Pass = {
  kind: 'normal' | 'review';
  number: number;
  questions: readonly QuestionRecord[];
};

/**
 * How the current question was answered: right or wrong, the clock at that moment, the option
 * (or place on the map) chosen, and what a help had struck out before.
 */
export type Answered = {
  verdict: Verdict;
  answeredAt: ClockTime;
  chosen: string;
  struck: readonly string[] | null;
};

/** What the screen shows of the current question, and so which presses it takes. */
export type Phase =
  /**
   * The option grid. `struck` holds the options a help took away, once one is taken.
   * `isPictureLoading`: the question's picture has not shown yet, so the clock waits, the
   * options take no press and the question is not counted.
   */
  | { kind: 'question'; struck: readonly string[] | null; isPictureLoading: boolean }
  /** The answer panel, with the clock standing at the time of the answer. */
  | ({ kind: 'answer' } & Answered)
  /** The last answer of the pass, under "¡Juego Terminado!". */
  | ({ kind: 'passEnd' } & Answered)
  /** The end-of-round panel over both. */
  | ({ kind: 'summary' } & Answered);

/** Which question a report is about: the record, its place in the pass, and the pass. */
export type QuestionReport = { record: QuestionRecord; index: number; isReview: boolean };

/**
 * What happened in the round, for whoever keeps score (the profile's counts and helps).
 * A report is emitted once, in the order things happened.
 */
export type RoundReport =
  | ({ kind: 'questionShown' } & QuestionReport)
  | ({
      kind: 'answered';
      /** The option the player chose. */
      option: string;
      isRight: boolean;
      /** No answer to this record came before it in the round (a record can be drawn twice). */
      isFirstAnswer: boolean;
      /** A help struck options out of this question before the answer. */
      isHelped: boolean;
    } & QuestionReport)
  /** The last answer of a pass was given: how the pass went, and the clock at that answer. */
  | {
      kind: 'passEnded';
      isReview: boolean;
      questions: number;
      corrects: number;
      answeredAt: ClockTime;
    }
  /** A help taken in a connected round: the balance loses one. */
  | ({ kind: 'helpSpent' } & QuestionReport)
  /** The rewarded offer taken in a connected round: the balance gains two. */
  | { kind: 'helpsEarned' };

export type RoundState = {
  /** The first pass's list: the round's records that can be asked. */
  round: readonly QuestionRecord[];
  amountOptions: number;
  /** Whether the phone was connected when the round started: only then do helps count. */
  isConnection: boolean;
  /** Departments and regions are asked on the map (the player's choice when the round began). */
  isTapOnMap: boolean;
  pass: Pass;
  questionIndex: number;
  phase: Phase;
  seconds: number;
  minutes: number;
  /** Right answers in the current pass. */
  corrects: number;
  /** Records answered wrongly in the current pass, in answer order. */
  wrongQuestions: readonly QuestionRecord[];
  /** The rewarded offer has been taken from this screen; it stays taken for later passes. */
  rewardedShown: boolean;
  /** The ads service said a video loaded, and no reward has been earned since. */
  rewardedLoaded: boolean;
  /** When the panel that shows appeared (the time the press that brought it was handled). */
  panelShownAt: number;
  /** Every report of the round so far, oldest first; the screen hands each on once. */
  reports: readonly RoundReport[];
  /** Questions of the current pass left out because their picture could not be shown. */
  dropped: number;
  /** How many times a question has opened: a question that takes another's place is new. */
  openings: number;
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
  | { type: 'REWARDED_LOADED'; isLoaded: boolean }
  /** The picture of the question `key` (see questionKey) is on screen. */
  | { type: 'PICTURE_SHOWN'; key: string; at: number }
  /**
   * The picture of the question `key` cannot be shown: `replacement` (a record of the
   * round's categories, its options filled) takes its place, or without one it leaves.
   */
  | { type: 'PICTURE_FAILED'; key: string; at: number; replacement?: QuestionRecord };

/** Only records with options can be played: anything else in a round is left out. */
export const isPlayable = (record: QuestionRecord | undefined): record is QuestionRecord =>
  record !== undefined && Array.isArray(record.options) && record.options.length > 0;

/** A question that shows a picture waits for it; one asked on the map shows none. */
const awaitsPicture = (record: QuestionRecord, isTapOnMap: boolean): boolean =>
  Boolean(record.image) && mapKindOf(record, isTapOnMap) === undefined;

/** The grid, or the map, of a question just shown. */
const opened = (record: QuestionRecord, isTapOnMap: boolean): Phase => ({
  kind: 'question',
  struck: null,
  isPictureLoading: awaitsPicture(record, isTapOnMap),
});
const NOTHING_STRUCK: readonly string[] = [];
const NO_TIME: ClockTime = { minutes: 0, seconds: 0 };

export type RoundStart = {
  amountOptions?: number;
  isConnection?: boolean;
  isTapOnMap?: boolean;
  openedAt?: number;
};

export function initialRoundState(
  questions: readonly QuestionRecord[],
  { amountOptions = 4, isConnection = true, isTapOnMap = false, openedAt = 0 }: RoundStart = {},
): RoundState {
  const round = questions.filter(isPlayable);
  const pass: Pass = { kind: 'normal', number: 0, questions: round };
  const first = round[0];
  return {
    round,
    amountOptions,
    isConnection,
    isTapOnMap,
    pass,
    questionIndex: 0,
    seconds: 0,
    minutes: 0,
    corrects: 0,
    wrongQuestions: [],
    rewardedShown: false,
    rewardedLoaded: false,
    phase: first
      ? opened(first, isTapOnMap)
      : { kind: 'question', struck: null, isPictureLoading: false },
    panelShownAt: openedAt,
    reports: first ? shownReports(pass, first, 0, isTapOnMap) : [],
    dropped: 0,
    openings: 0,
  };
}

/** A question counts as shown when the player sees it: a picture question once its picture is. */
const shownReports = (
  pass: Pass,
  record: QuestionRecord,
  index: number,
  isTapOnMap: boolean,
): RoundReport[] =>
  awaitsPicture(record, isTapOnMap)
    ? []
    : [{ kind: 'questionShown', ...about(pass, record, index) }];

const about = (pass: Pass, record: QuestionRecord, index: number): QuestionReport => ({
  record,
  index,
  isReview: pass.kind === 'review',
});

export const listInPlay = (state: RoundState): readonly QuestionRecord[] => state.pass.questions;

export const currentRecord = (state: RoundState): QuestionRecord | undefined =>
  listInPlay(state)[state.questionIndex];

// The round's flags as its panels read them, each a view of the phase and the pass.
const verdictOf = ({ phase }: RoundState): Verdict | null =>
  phase.kind === 'question' ? null : phase.verdict;
export const isCorrect = (state: RoundState): boolean => verdictOf(state) === 'right';
export const isIncorrect = (state: RoundState): boolean => verdictOf(state) === 'wrong';
export const isAnswerShown = (state: RoundState): boolean => state.phase.kind !== 'question';
/** The last question of the pass has been answered: "¡Juego Terminado!" shows. */
export const isPreFinish = ({ phase }: RoundState): boolean =>
  phase.kind === 'passEnd' || phase.kind === 'summary';
/** The end-of-round panel shows. */
export const isFinish = ({ phase }: RoundState): boolean => phase.kind === 'summary';
/** A review pass: the round replays the questions answered wrongly, and counts nothing. */
export const isGameError = ({ pass }: RoundState): boolean => pass.kind === 'review';
/** A help has struck options out of the open question. */
export const isHelped = ({ phase }: RoundState): boolean =>
  phase.kind === 'question' && phase.struck !== null;
/** The options a help struck out of the open question; none before the help. */
export const optionsHelped = ({ phase }: RoundState): readonly string[] =>
  (phase.kind === 'question' && phase.struck) || NOTHING_STRUCK;
/** What a help struck out of the current question, open or answered; none without a help. */
export const struckOptions = ({ phase }: RoundState): readonly string[] =>
  phase.struck ?? NOTHING_STRUCK;
/** The option or place the current question was answered with; undefined while it is open. */
export const chosenOption = ({ phase }: RoundState): string | undefined =>
  phase.kind === 'question' ? undefined : phase.chosen;
/** A question is open and seen, so the clock counts: no answer or end panel, no picture awaited. */
export const isQuestionOpen = ({ phase }: RoundState): boolean =>
  phase.kind === 'question' && !phase.isPictureLoading;
/** The open question's picture has not shown yet. */
export const isPictureLoading = ({ phase }: RoundState): boolean =>
  phase.kind === 'question' && phase.isPictureLoading;
/** The clock at the last answer while its panel shows; 0:00 once the player goes on. */
export const answerTime = ({ phase }: RoundState): ClockTime =>
  phase.kind === 'question' ? NO_TIME : phase.answeredAt;

/** Which question of which pass is showing; changes exactly when a new question shows. */
export const questionKey = (state: RoundState): string =>
  `${state.pass.number}:${state.questionIndex}:${state.openings}`;

/** Which panel takes presses: changes with every question and every step of its pass. */
export const panelKey = (state: RoundState): string => `${questionKey(state)}:${state.phase.kind}`;

/** One gesture, one step: a press acts only once the panel showing has settled. */
export const takesPress = (state: RoundState, press: Press): boolean =>
  isSettled(state.panelShownAt, press.downAt);

const report = (state: RoundState, ...reports: RoundReport[]) => [...state.reports, ...reports];

// Every action is judged against the panel that shows, so a second press that reaches the
// store before the screen has redrawn finds nothing left to do.
export function roundReducer(state: RoundState, action: RoundAction): RoundState {
  const { phase, pass, questionIndex } = state;
  switch (action.type) {
    case 'ANSWER': {
      const record = currentRecord(state);
      if (!record || phase.kind !== 'question' || phase.isPictureLoading) return state;
      if (!takesPress(state, action.press)) return state;
      const isRight = action.option === record.answer;
      const isLast = questionIndex === pass.questions.length - 1;
      const answeredAt = { minutes: state.minutes, seconds: state.seconds };
      const answered: Phase = {
        kind: isLast ? 'passEnd' : 'answer',
        verdict: isRight ? 'right' : 'wrong',
        answeredAt,
        chosen: action.option,
        struck: phase.struck,
      };
      return {
        ...state,
        phase: answered,
        corrects: isRight ? state.corrects + 1 : state.corrects,
        wrongQuestions: isRight ? state.wrongQuestions : [...state.wrongQuestions, record],
        panelShownAt: action.press.at,
        reports: report(
          state,
          {
            kind: 'answered',
            ...about(pass, record, questionIndex),
            option: action.option,
            isRight,
            // The first pass asks in order, so an earlier answer to the record lies before it.
            isFirstAnswer: pass.kind === 'normal' && state.round.indexOf(record) === questionIndex,
            isHelped: phase.struck !== null,
          },
          ...(isLast
            ? [
                {
                  kind: 'passEnded' as const,
                  isReview: pass.kind === 'review',
                  questions: pass.questions.length,
                  corrects: isRight ? state.corrects + 1 : state.corrects,
                  answeredAt,
                },
              ]
            : []),
        ),
      };
    }
    case 'CONTINUE': {
      const next = pass.questions[questionIndex + 1];
      if (phase.kind !== 'answer' || !next || !takesPress(state, action.press)) return state;
      return {
        ...state,
        questionIndex: questionIndex + 1,
        openings: state.openings + 1,
        phase: opened(next, state.isTapOnMap),
        panelShownAt: action.press.at,
        reports: report(state, ...shownReports(pass, next, questionIndex + 1, state.isTapOnMap)),
      };
    }
    case 'PRE_FINISH':
      if (phase.kind !== 'passEnd' || !takesPress(state, action.press)) return state;
      return { ...state, phase: { ...phase, kind: 'summary' }, panelShownAt: action.press.at };
    case 'SHOW_ERRORS': {
      const [first] = state.wrongQuestions;
      if (phase.kind !== 'summary' || !first || !takesPress(state, action.press)) return state;
      const review: Pass = {
        kind: 'review',
        number: pass.number + 1,
        questions: state.wrongQuestions,
      };
      return {
        ...state,
        pass: review,
        questionIndex: 0,
        openings: state.openings + 1,
        phase: opened(first, state.isTapOnMap),
        corrects: 0,
        wrongQuestions: [],
        dropped: 0,
        panelShownAt: action.press.at,
        reports: report(state, ...shownReports(review, first, 0, state.isTapOnMap)),
      };
    }
    case 'HELP': {
      const record = currentRecord(state);
      if (!record || phase.kind !== 'question' || phase.struck !== null) return state;
      if (phase.isPictureLoading || !takesPress(state, action.press)) return state;
      // On the map a help greys half of the wrong places; in the grid, half of the options.
      const kind = mapKindOf(record, state.isTapOnMap);
      const struck = kind
        ? mapHelpPlaces(kind, record.answer, action.random)
        : helpsOptions(record, state.amountOptions, action.random);
      return {
        ...state,
        phase: { ...phase, struck },
        // A round opened offline strikes options out but spends nothing.
        reports: state.isConnection
          ? report(state, { kind: 'helpSpent', ...about(pass, record, questionIndex) })
          : state.reports,
      };
    }
    case 'OFFER_TAKEN':
      if (state.rewardedShown || phase.kind !== 'summary') return state;
      return {
        ...state,
        rewardedShown: true,
        reports: state.isConnection ? report(state, { kind: 'helpsEarned' }) : state.reports,
      };
    case 'SET_SECONDS':
      return state.seconds === action.value ? state : { ...state, seconds: action.value };
    case 'SET_MINUTES':
      return state.minutes === action.value ? state : { ...state, minutes: action.value };
    case 'REWARDED_LOADED':
      return state.rewardedLoaded === action.isLoaded
        ? state
        : { ...state, rewardedLoaded: action.isLoaded };
    case 'PICTURE_SHOWN': {
      const record = currentRecord(state);
      if (!record || !isPictureLoading(state) || action.key !== questionKey(state)) return state;
      return {
        ...state,
        phase: { kind: 'question', struck: null, isPictureLoading: false },
        // Presses from before the picture showed do not answer it.
        panelShownAt: action.at,
        reports: report(state, { kind: 'questionShown', ...about(pass, record, questionIndex) }),
      };
    }
    case 'PICTURE_FAILED':
      if (!isPictureLoading(state) || action.key !== questionKey(state)) return state;
      return withoutCurrent(state, action.at, action.replacement);
  }
  return state;
}

/**
 * The pass without its current question, whose picture could not be shown: a replacement
 * takes its place in the first pass; otherwise the next question opens, or the pass ends
 * where it is. Either way the question left counts for nothing.
 */
function withoutCurrent(
  state: RoundState,
  at: number,
  replacement: QuestionRecord | undefined,
): RoundState {
  const { pass, questionIndex } = state;
  const questions = [...pass.questions];
  const isReplaced = replacement !== undefined && isPlayable(replacement) && pass.kind === 'normal';
  if (isReplaced) questions.splice(questionIndex, 1, replacement);
  else questions.splice(questionIndex, 1);
  const shortened: Pass = { ...pass, questions };
  const left = {
    ...state,
    pass: shortened,
    round: pass.kind === 'normal' ? questions : state.round,
    dropped: isReplaced ? state.dropped : state.dropped + 1,
    panelShownAt: at,
  };
  const next = questions[questionIndex];
  if (next) {
    return {
      ...left,
      openings: state.openings + 1,
      phase: opened(next, state.isTapOnMap),
      reports: report(state, ...shownReports(shortened, next, questionIndex, state.isTapOnMap)),
    };
  }
  const previous = questions[questionIndex - 1];
  // Nothing left to ask: the empty round says so; otherwise the pass ends after its last answer.
  if (!previous)
    return { ...left, phase: { kind: 'question', struck: null, isPictureLoading: false } };
  const verdict: Verdict = state.wrongQuestions.at(-1) === previous ? 'wrong' : 'right';
  const answeredAt = { minutes: state.minutes, seconds: state.seconds };
  return {
    ...left,
    questionIndex: questionIndex - 1,
    phase: {
      kind: 'passEnd',
      verdict,
      answeredAt,
      // The choice of that earlier answer is not kept: a right one was the answer itself.
      chosen: verdict === 'right' ? previous.answer : '',
      struck: null,
    },
    reports: report(state, {
      kind: 'passEnded',
      isReview: pass.kind === 'review',
      questions: questions.length,
      corrects: state.corrects,
      answeredAt,
    }),
  };
}
