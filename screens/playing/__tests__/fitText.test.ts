/*
 * Checks how fittingSize shrinks a label: a starting size that fits is kept, otherwise ever
 * smaller sizes are tried down to a floor, 7 for a start of 20.
 */
import { fittingSize } from '../FitText.web';

describe('the web label fitting', () => {
  it('keeps the largest size that fits, and stops at the smallest readable one', () => {
    expect(fittingSize(20, () => true)).toBe(20);
    const tried: number[] = [];
    const fit = fittingSize(20, (size) => {
      tried.push(size);
      return size <= 15;
    });
    expect(fit).toBeLessThanOrEqual(15);
    expect(fit).toBeGreaterThan(15 * 0.92);
    expect(tried.every((size, i) => i === 0 || size < tried[i - 1]!)).toBe(true);
    expect(fittingSize(20, () => false)).toBeCloseTo(7, 10);
  });
});
