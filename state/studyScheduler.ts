// When a question comes back: grades from the round's answers, scheduled by the FSRS
// scheduler. Only the round screen needs this, so in the browser it arrives with that
// screen's script rather than with the start.
import { Rating, createEmptyCard, fsrs, generatorParameters } from 'ts-fsrs';
import type { Card, FSRS, Grade } from 'ts-fsrs';

import type { CardState, StudyCard } from './study';

export type StudyGrade = 'again' | 'hard' | 'good';

export type AnswerFacts = {
  isRight: boolean;
  /** A help disabled some of the wrong options before the answer. */
  isHelped: boolean;
  /** The question's first answer in its round; later passes only rehearse. */
  isFirstAnswer: boolean;
};

/** A miss comes back soon, a helped answer a little later, a clean answer days later. */
export function gradeOf({ isRight, isHelped, isFirstAnswer }: AnswerFacts): StudyGrade | null {
  if (!isFirstAnswer) return null;
  if (!isRight) return 'again';
  return isHelped ? 'hard' : 'good';
}

const ratings: Record<StudyGrade, Grade> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
};

/**
 * One learning step of ten minutes: a miss (or a miss again while relearning) is due ten
 * minutes later, and a first right answer goes straight to review, due in days. Fuzz spreads
 * longer intervals a little so that questions met together do not all return together.
 */
export function createScheduler({ fuzz = true }: { fuzz?: boolean } = {}): FSRS {
  return fsrs(
    generatorParameters({ learning_steps: ['10m'], relearning_steps: ['10m'], enable_fuzz: fuzz }),
  );
}

function toFsrs(card: StudyCard): Card {
  return {
    due: new Date(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: card.scheduledDays,
    learning_steps: card.learningSteps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: new Date(card.lastReview),
  };
}

function fromFsrs(card: Card, now: number): StudyCard {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as number as CardState,
    lastReview: card.last_review?.getTime() ?? now,
  };
}

/** The card after one graded answer at `now`; a question met for the first time starts a card. */
export function scheduleCard(
  scheduler: FSRS,
  card: StudyCard | undefined,
  grade: StudyGrade,
  now: number,
): StudyCard {
  const at = new Date(now);
  const before = card === undefined ? createEmptyCard(at) : toFsrs(card);
  return fromFsrs(scheduler.next(before, at, ratings[grade]).card, now);
}
