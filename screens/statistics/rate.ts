import type { CategoryEntry } from '../../data/categoryTable';

export function totalQuestions(categories: readonly CategoryEntry[]): number {
  return categories.reduce((sum, entry) => sum + entry.questions, 0);
}

export function totalCorrects(categories: readonly CategoryEntry[]): number {
  return categories.reduce((sum, entry) => sum + entry.corrects, 0);
}

/** A whole number of hundredths written with two decimals: 1234 → "12.34". */
function hundredths(count: number): string {
  const sign = count < 0 ? '-' : '';
  const size = Math.abs(count);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/**
 * The success rate as the player reads it: 100 × corrects ÷ questions with two decimals,
 * a value exactly halfway between two hundredths written as the larger; "0" when no
 * question was shown.
 */
export function formatRate(corrects: number, questions: number): string {
  if (!(questions > 0)) return '0';
  const rate = (100 * corrects) / questions;
  if (!Number.isFinite(rate)) return '0';
  // A double lies halfway between two hundredths exactly when it is an odd number of
  // eighths (k + 0.5 hundredths = (2k + 1) / 200, a power-of-two fraction only as m / 8);
  // engines differ on which way such ties go, so they are settled here.
  const eighths = rate * 8;
  if (Number.isInteger(eighths) && eighths % 2 !== 0) return hundredths(rate * 100 + 0.5);
  // Away from ties, every engine rounds the exact binary value to the nearest hundredth.
  return rate.toFixed(2);
}
