// The study record: a memory card for every question the player has met, and the rounds they
// finished, kept beside the profile and saved on its own. This module holds its shape and what
// the screens read of it (which questions are due); changing, merging and storing it
// (studyRecord.ts, studyStorage.ts, studyKeeper.ts) and scheduling cards (studyScheduler.ts)
// live in modules of their own.
import type { QuestionRecord } from '../data/types';

/** The learning stage of a card, numbered as the scheduler numbers it. */
export type CardState = 0 | 1 | 2 | 3;

/** One question's memory, as the scheduler left it. Times are milliseconds since 1970. */
export type StudyCard = {
  due: number;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: CardState;
  lastReview: number;
};

/** A finished round: when it ended, what it asked, how it went. */
export type FinishedRound = {
  date: number;
  categories: string[];
  questions: number;
  corrects: number;
  seconds: number;
};

/** Cards by category, then by subject (`studySubject`). */
export type StudyCards = Record<string, Record<string, StudyCard>>;

export type StudyRecord = {
  /** Cards of questions a newer build no longer asks stay here, unused. */
  cards: StudyCards;
  /** Oldest first, at most `MAX_ROUNDS`. */
  rounds: FinishedRound[];
};

export const MAX_ROUNDS = 365;

export function emptyStudyRecord(): StudyRecord {
  return { cards: {}, rounds: [] };
}

/**
 * What a question asks about (its text, or what its picture shows): with its category, the
 * question's key in the study record, which a later build of the bank finds again.
 */
export function studySubject(record: QuestionRecord): string {
  return record.text ?? record.imageLabel ?? record.answer;
}

/** An askable question of the bank with its key in the study record. */
export type StudyQuestion = { record: QuestionRecord; category: string; subject: string };

/** The bank's askable questions, in bank order; the first record of a key wins. */
export function studyQuestions(bank: readonly QuestionRecord[]): StudyQuestion[] {
  const seen = new Set<string>();
  const questions: StudyQuestion[] = [];
  for (const record of bank) {
    if (!record.isAnswer) continue;
    const subject = studySubject(record);
    const key = `${record.category}\n${subject}`;
    if (seen.has(key)) continue;
    seen.add(key);
    questions.push({ record, category: record.category, subject });
  }
  return questions;
}

export const cardOf = (
  study: StudyRecord,
  { category, subject }: Pick<StudyQuestion, 'category' | 'subject'>,
) => study.cards[category]?.[subject];

export type DueOptions = {
  now: number;
  /** Questions that can be asked now; cards of any other question wait. */
  canAsk?: (record: QuestionRecord) => boolean;
  limit?: number;
};

/**
 * The questions whose cards are due at `now`, most overdue first (bank order among equals).
 * Cards of questions the bank no longer holds are passed over.
 */
export function dueQuestions(
  study: StudyRecord,
  questions: readonly StudyQuestion[],
  { now, canAsk, limit = Infinity }: DueOptions,
): QuestionRecord[] {
  const due: { record: QuestionRecord; at: number; order: number }[] = [];
  questions.forEach((question, order) => {
    const card = cardOf(study, question);
    if (card === undefined || card.due > now) return;
    if (canAsk !== undefined && !canAsk(question.record)) return;
    due.push({ record: question.record, at: card.due, order });
  });
  due.sort((a, b) => a.at - b.at || a.order - b.order);
  return due.slice(0, limit).map((entry) => entry.record);
}

/** The soonest time after `now` at which one more card falls due, if any will. */
export function nextDueTime(
  study: StudyRecord,
  questions: readonly StudyQuestion[],
  now: number,
): number | undefined {
  let soonest: number | undefined;
  for (const question of questions) {
    const due = cardOf(study, question)?.due;
    if (due !== undefined && due > now && (soonest === undefined || due < soonest)) soonest = due;
  }
  return soonest;
}
