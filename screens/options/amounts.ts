import { OPTION_AMOUNTS, QUESTIONS_MAX, QUESTIONS_MIN, QUESTIONS_STEP } from '../../state/profile';

export { QUESTIONS_MAX, QUESTIONS_MIN, QUESTIONS_STEP } from '../../state/profile';

/** The option counts the screen offers, one button each. */
export const OPTION_COUNTS = OPTION_AMOUNTS;

/** The nearest question count the slider offers: a multiple of 5 from 5 to 30. */
export function snapQuestions(value: number): number {
  if (!Number.isFinite(value)) return QUESTIONS_MIN;
  const stepped = Math.round(value / QUESTIONS_STEP) * QUESTIONS_STEP;
  return Math.min(QUESTIONS_MAX, Math.max(QUESTIONS_MIN, stepped));
}

/**
 * The question count a key of the focused slider moves to, or undefined for a key the slider
 * does not take: arrows move one step, Page Up and Page Down two, Home and End to the ends.
 */
export function questionsAfterKey(value: number, key: string): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: QUESTIONS_STEP,
    ArrowUp: QUESTIONS_STEP,
    ArrowLeft: -QUESTIONS_STEP,
    ArrowDown: -QUESTIONS_STEP,
    PageUp: 2 * QUESTIONS_STEP,
    PageDown: -2 * QUESTIONS_STEP,
    Home: -Infinity,
    End: Infinity,
  };
  const move = moves[key];
  if (move === undefined) return undefined;
  if (move === Infinity) return QUESTIONS_MAX;
  if (move === -Infinity) return QUESTIONS_MIN;
  return snapQuestions(snapQuestions(value) + move);
}
