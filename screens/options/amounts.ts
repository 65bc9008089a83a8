export const OPTION_COUNTS = [2, 4, 6, 8] as const;

export const QUESTIONS_MIN = 5;
export const QUESTIONS_MAX = 30;
export const QUESTIONS_STEP = 5;

/** The nearest question count the slider offers: a multiple of 5 from 5 to 30. */
export function snapQuestions(value: number): number {
  if (!Number.isFinite(value)) return QUESTIONS_MIN;
  const stepped = Math.round(value / QUESTIONS_STEP) * QUESTIONS_STEP;
  return Math.min(QUESTIONS_MAX, Math.max(QUESTIONS_MIN, stepped));
}
