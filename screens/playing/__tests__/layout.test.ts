/*
 * Checks the option grid's layout helpers by calling them directly: the label size, the split into
 * two columns and the options a help strikes out.
 */
import { isOptionDisabled, optionFontSize, splitColumns } from '../layout';

describe('the option grid layout', () => {
  it.each([
    [2, 19.54],
    [4, 22.12],
    [6, 25.86],
    [8, 29.31],
    [3, 22.31],
    [0, 22.31],
  ])('with %i options per question the label divisor is %f', (amountOptions, divisor) => {
    // At 915, 2 * 915 / 60 = 30.5 comes off; half of the rest is 442.25, so four options give
    // 442.25 / 22.12, about 19.99.
    const H = 915;
    expect(optionFontSize(H, amountOptions)).toBeCloseTo((H - (2 * H) / 60) / 2 / divisor, 10);
  });

  it.each([
    [[], [], []],
    [['a'], [], ['a']],
    [['a', 'b', 'c'], ['a'], ['b', 'c']],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
    ],
  ])('splits %j into %j and %j', (options, left, right) => {
    expect(splitColumns(options)).toEqual([left, right]);
  });

  it('strikes out only after a help, by exact text', () => {
    expect(isOptionDisabled('Cobán', false, ['Cobán'])).toBe(false);
    expect(isOptionDisabled('Cobán', true, ['Cobán'])).toBe(true);
    expect(isOptionDisabled('Coban', true, ['Cobán'])).toBe(false);
  });
});
