/*
 * Pins the written form of numbers: dots between groups of three digits, and a unit after areas.
 */
import { formatArea, formatThousands } from '../format';

describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [465, '465'],
    [1000, '1.000'],
    [35854, '35.854'],
    [176632, '176.632'],
    [1215038, '1.215.038'],
    [14901286, '14.901.286'],
    [-2500, '-2.500'],
  ])('writes %d as "%s"', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });

  // 2 ** 53 is whole but just past the largest safe integer, so it is refused along with fractions
  // and non-finite values.
  it.each([1.5, NaN, Infinity, 2 ** 53])('refuses %d', (value) => {
    expect(() => formatThousands(value)).toThrow(RangeError);
  });
});

describe('formatArea', () => {
  it('writes square kilometres after the grouped number', () => {
    expect(formatArea(8686)).toBe('8.686 km²');
  });
});
