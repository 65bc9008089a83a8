/** A clock part with two digits: 7 → "07". */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

// The live clock reaches 60 only on its way to the carry, or at the very end.
const livePart = (value: number): number => (value === 60 ? 0 : value);

/**
 * The clock as the player reads it: the time taken at the answer while it is shown
 * (each part greater than 0), otherwise the live clock.
 */
export function clockText(
  minutes: number,
  seconds: number,
  realMinutes: number,
  realSeconds: number,
): string {
  const shown = clockShown(minutes, seconds, realMinutes, realSeconds);
  return `${twoDigits(shown.minutes)}:${twoDigits(shown.seconds)}`;
}

/** The two parts that `clockText` writes. */
export function clockShown(
  minutes: number,
  seconds: number,
  realMinutes: number,
  realSeconds: number,
): { minutes: number; seconds: number } {
  return {
    minutes: realMinutes > 0 ? realMinutes : livePart(minutes),
    seconds: realSeconds > 0 ? realSeconds : livePart(seconds),
  };
}

export type ClockStep =
  /** 60 seconds become one more minute. */
  | { kind: 'carry'; seconds: 0; minutes: number }
  /** Wait a second and tick. */
  | { kind: 'arm' }
  /** The hour is full: the clock stands for good. */
  | { kind: 'stopped' };

export function clockStep(seconds: number, minutes: number): ClockStep {
  if (seconds === 60) return { kind: 'carry', seconds: 0, minutes: minutes + 1 };
  if (minutes !== 60) return { kind: 'arm' };
  return { kind: 'stopped' };
}

export const TICK_MS = 1000;
