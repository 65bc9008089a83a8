// The lint resolves a neutral path to its web twin, so each pair looks like one file imported twice.
/* eslint-disable import/no-duplicates */
import { render, screen } from '@testing-library/react-native';

import { FitText as NativeFitText } from '../FitText';
import { FitText as WebFitText, fittingSize, overflows } from '../FitText.web';

describe('the web label fitting', () => {
  it('keeps the largest size that fits, and stops at the smallest readable one', () => {
    expect(fittingSize(20, () => true)).toBe(20);
    const tried: number[] = [];
    const fit = fittingSize(20, (size) => {
      tried.push(size);
      return size <= 15;
    });
    expect(fit).toBeLessThanOrEqual(15);
    // A size just above 15 fails, and cut by 8 percent it still lands above 13.8, so a coarser
    // step could miss this bound.
    expect(fit).toBeGreaterThan(15 * 0.92);
    expect(tried.every((size, i) => i === 0 || size < tried[i - 1]!)).toBe(true);
    // When nothing fits, the search still ends, at 0.35 of the start; the loose comparison absorbs
    // floating-point rounding.
    expect(fittingSize(20, () => false)).toBeCloseTo(7, 10);
  });

  const box = { clientHeight: 60, clientWidth: 100, scrollHeight: 60, scrollWidth: 100 };
  it.each([
    ['fits in its box and its lines', false, { clientHeight: 40, scrollHeight: 40 }],
    ['runs past its last line inside a taller box', true, { clientHeight: 40, scrollHeight: 55 }],
    ['is taller than its box', true, { clientHeight: 80, scrollHeight: 80 }],
    ['is wider than its box', true, { clientHeight: 20, scrollHeight: 20, scrollWidth: 130 }],
  ])('a label that %s overflows: %s', (_case, expected, label) => {
    // Each row overrides only some of the box's sizes. Text 55 high in a 40 high label overflows
    // although the box has 60, so comparing with the box alone would miss it; a label of 80 holds
    // its own text but not within those 60.
    expect(overflows(box, { ...box, ...label })).toBe(expected);
  });
});

describe('both twins', () => {
  it.each([
    ['NativeFitText', NativeFitText],
    ['WebFitText', WebFitText],
  ])('%s shows a label in at most its lines, three unless told', async (_name, FitText) => {
    const lines = () => screen.getByText('Santa Catarina Pinula').props.numberOfLines;
    const view = await render(<FitText text="Santa Catarina Pinula" fontSize={20} maxLines={2} />);
    expect(lines()).toBe(2);
    // Leaving maxLines out on the rerender must bring back the default of 3, not keep the earlier
    // 2.
    await view.rerender(<FitText text="Santa Catarina Pinula" fontSize={20} />);
    expect(lines()).toBe(3);
  });
});
