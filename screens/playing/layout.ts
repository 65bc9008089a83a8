// The option label's divisor by the profile's option count; other counts get the middle one.
const OPTION_DIVISORS: Readonly<Record<number, number>> = {
  2: 19.54,
  4: 22.12,
  6: 25.86,
  8: 29.31,
};
const OTHER_DIVISOR = 22.31;

export function optionDivisor(amountOptions: number): number {
  return OPTION_DIVISORS[amountOptions] ?? OTHER_DIVISOR;
}

/** The largest label size of an option button, for a window of height H. */
export function optionFontSize(H: number, amountOptions: number): number {
  return (H - (2 * H) / 60) / 2 / optionDivisor(amountOptions);
}

/** The grid's two columns: the first half (rounded down) on the left, the rest on the right. */
export function splitColumns<T>(options: readonly T[]): [T[], T[]] {
  const left = Math.floor(options.length / 2);
  return [options.slice(0, left), options.slice(left)];
}

/** A help strikes out exactly the texts it picked, and only once it has been taken. */
export function isOptionDisabled(
  option: string,
  isHelped: boolean,
  optionsHelped: readonly string[],
): boolean {
  return isHelped && optionsHelped.includes(option);
}
