/**
 * A whole number with a point between groups of three digits (1215038 → "1.215.038"),
 * written by hand because engines differ in the locale data behind toLocaleString.
 */
export function formatThousands(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
  const grouped = String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, '.');
  return value < 0 ? `-${grouped}` : grouped;
}

/** An area in square kilometres, as the quiz shows it: "8.686 km²". */
export function formatArea(km2: number): string {
  return `${formatThousands(km2)} km²`;
}
