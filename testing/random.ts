import type { Random } from '../game/random';

/** A repeatable uniform source in [0, 1) (mulberry32): the same seed replays the same round. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Answers the given numbers in turn, then falls back to `rest` (a fixed value or another
 * source): for steering one particular draw, such as the answer slot.
 */
export function scriptedRandom(values: readonly number[], rest: number | Random = 0): Random {
  let next = 0;
  return () => {
    if (next < values.length) return values[next++] as number;
    return typeof rest === 'number' ? rest : rest();
  };
}
