/*
 * Pins the rounding of formatRate and the sums behind the totals, with no rendering involved.
 */
import { defaultCategories } from '../../../data/categoryTable';
import { formatRate, totalCorrects, totalQuestions } from '../rate';

describe('formatRate', () => {
  // 3 of 800 is 0.375, an exact tie, hence 0.38; 1 of 1600 is 0.0625, no tie, hence 0.06. Zero
  // questions give a bare "0".
  it.each([
    [7, 10, '70.00'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [3, 3, '100.00'],
    // Exactly 0.125: the tie goes up.
    [1, 800, '0.13'],
    [3, 800, '0.38'],
    [9, 800, '1.13'],
    [1, 1600, '0.06'],
    [0, 5, '0.00'],
    [0, 0, '0'],
    [4, 0, '0'],
    [9, 13, '69.23'],
  ])('%i of %i → %s', (corrects, questions, rate) => {
    expect(formatRate(corrects, questions)).toBe(rate);
  });
});

describe('totals', () => {
  it('sum the counts of every entry, 0 for none', () => {
    // Index 20 needs a table of at least 21 entries; with fewer, the sums would stay at 10 and 7.
    const categories = defaultCategories().map((entry, index) =>
      index === 0
        ? { ...entry, questions: 10, corrects: 7 }
        : index === 20
          ? { ...entry, questions: 3, corrects: 2 }
          : entry,
    );
    expect([totalQuestions(categories), totalCorrects(categories)]).toEqual([13, 9]);
    expect([totalQuestions([]), totalCorrects([])]).toEqual([0, 0]);
  });
});
