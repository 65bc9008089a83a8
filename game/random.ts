/** A uniform random number in [0, 1); injectable so that rounds can be replayed in tests. */
export type Random = () => number;

export const defaultRandom: Random = Math.random;
