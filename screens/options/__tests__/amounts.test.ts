/*
 * Pins, case by case, the count a slider key moves to: one step for arrows, two for the page keys,
 * results held between 5 and 30, and undefined for keys the slider leaves alone.
 */
import { questionsAfterKey } from '../amounts';

describe('questionsAfterKey', () => {
  it.each<[number, string, number | undefined]>([
    [10, 'ArrowRight', 15],
    [10, 'ArrowUp', 15],
    [10, 'ArrowLeft', 5],
    [10, 'ArrowDown', 5],
    [30, 'ArrowRight', 30],
    [5, 'ArrowLeft', 5],
    [10, 'PageUp', 20],
    [25, 'PageUp', 30],
    [10, 'PageDown', 5],
    [20, 'Home', 5],
    [10, 'End', 30],
    // A value between steps moves from the step it rounds to.
    [12, 'ArrowRight', 15],
    [10, 'Tab', undefined],
    [10, 'Enter', undefined],
    [10, ' ', undefined],
  ])('from %d, %j gives %p', (value, key, expected) => {
    expect(questionsAfterKey(value, key)).toBe(expected);
  });
});
