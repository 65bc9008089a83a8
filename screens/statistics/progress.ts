// What the progress panels say, in numbers and in the words a screen reader reads.
import { cardOf } from '../../state/study';
import type { FinishedRound, StudyQuestion, StudyRecord } from '../../state/study';

/** Rounds the chart shows, the latest ones. */
export const CHART_ROUNDS = 30;

/** A card whose next review is at least this far away counts as mastered. */
export const MASTERED_AFTER = 7 * 24 * 60 * 60 * 1000;

export type Mastery = { category: string; mastered: number; askable: number };

/**
 * For each category, in the order given, how many of its askable questions have a card whose
 * next review is at least a week away.
 */
export function masteryByCategory(
  study: StudyRecord,
  questions: readonly StudyQuestion[],
  categories: readonly string[],
  now: number,
): Mastery[] {
  const counts = new Map(categories.map((category) => [category, { mastered: 0, askable: 0 }]));
  for (const question of questions) {
    const count = counts.get(question.category);
    if (count === undefined) continue;
    count.askable += 1;
    const card = cardOf(study, question);
    if (card !== undefined && card.due - now >= MASTERED_AFTER) count.mastered += 1;
  }
  return categories.map((category) => ({ category, ...counts.get(category)! }));
}

/** A share as a whole percentage, rounded down so that 100 % means all of it. */
export function percentOf(part: number, whole: number): number {
  return whole > 0 ? Math.floor((100 * part) / whole) : 0;
}

export function masteryLabel({ category, mastered, askable }: Mastery): string {
  return `${category}: ${mastered} de ${askable} dominadas, ${percentOf(mastered, askable)} %`;
}

/** The share of right answers of each of the latest rounds, oldest first. */
export function latestShares(rounds: readonly FinishedRound[]): number[] {
  return rounds
    .slice(-CHART_ROUNDS)
    .map((round) => (round.questions > 0 ? Math.min(1, round.corrects / round.questions) : 0));
}

export function chartLabel(shares: readonly number[]): string {
  if (shares.length === 0) return 'Todavía no hay rondas terminadas.';
  const values = shares.map((share) => `${Math.floor(share * 100)} %`).join(', ');
  const rounds = shares.length === 1 ? 'la última ronda' : `las últimas ${shares.length} rondas`;
  return `Aciertos de ${rounds}, de la más antigua a la más reciente: ${values}.`;
}
