/** A uniform random number in [0, 1); injectable so that rounds can be replayed in tests. */
export type Random = () => number;

// Read at each call, so that a test can steer Math.random for a whole start.
export const defaultRandom: Random = () => Math.random();
