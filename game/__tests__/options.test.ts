/*
 * Pins down helpsOptions, which chooses wrong options to disable, and emptyOptions, which clears
 * option lists so that they can be built again. The first returns a list of its own and must leave
 * the record as it was; the second changes the records it is given. The option lists are written
 * by hand, so no pool or round is needed.
 */
import type { QuestionRecord } from '../../data/types';
import { textRecord } from '../../testing/builders';
import { seededRandom } from '../../testing/random';
import { emptyOptions, helpsOptions } from '../options';

const withOptions = (answer: string, options: string[]): QuestionRecord =>
  textRecord(answer, { options });

const eight = ['Cobán', 'Flores', 'Jalapa', 'Salamá', 'Zacapa', 'Chiquimula', 'Jutiapa', 'Sololá'];

describe('helpsOptions', () => {
  it.each([2, 4, 6, 8])(
    'disables %i/2 distinct wrong options and leaves the list alone',
    (amountOptions) => {
      const options = eight.slice(0, amountOptions);
      // The answer is the last option of the slice: with 4 options it is Salamá, and two of the
      // three before it must be disabled.
      const item = withOptions(options[amountOptions - 1]!, options);
      // A separate copy is needed because the record holds the options array itself; a change in
      // place would alter both sides of the comparison.
      const before = [...options];
      for (let seed = 1; seed <= 20; seed += 1) {
        const disabled = helpsOptions(item, amountOptions, seededRandom(seed));
        expect(disabled).toHaveLength(amountOptions / 2);
        expect(new Set(disabled).size).toBe(amountOptions / 2);
        expect(disabled).not.toContain(item.answer);
        expect(disabled.every((option) => options.includes(option))).toBe(true);
        expect(disabled).not.toBe(item.options);
      }
      expect(item.options).toBe(options);
      expect(item.options).toEqual(before);
    },
  );

  it('with 2 options disables the one wrong option, wherever the answer sits', () => {
    // The random source can be left out, since a single wrong option leaves nothing to choose.
    expect(helpsOptions(withOptions('Cobán', ['Cobán', 'Flores']), 2)).toEqual(['Flores']);
    expect(helpsOptions(withOptions('Cobán', ['Flores', 'Cobán']), 2)).toEqual(['Flores']);
  });

  it('spreads its choice over all the wrong options', () => {
    const item = withOptions('Cobán', eight);
    const seen = new Set<string>();
    // One generator serves all 100 runs; creating it inside the loop would restart the sequence
    // and repeat the same choice.
    const random = seededRandom(11);
    for (let run = 0; run < 100; run += 1)
      helpsOptions(item, 8, random).forEach((o) => seen.add(o));
    expect([...seen].sort()).toEqual(eight.filter((o) => o !== 'Cobán').sort());
  });

  // Half of 8 would be 4, but a two-entry list has only one wrong option to give. A negative count
  // gives none, although seven wrong options are available.
  it.each([
    { case: 'a short list', options: ['Cobán', 'Flores'], amountOptions: 8, expected: 1 },
    { case: 'the answer alone', options: ['Cobán'], amountOptions: 4, expected: 0 },
    { case: 'an empty list', options: [], amountOptions: 4, expected: 0 },
    { case: 'a negative option count', options: eight, amountOptions: -4, expected: 0 },
  ])('gives no more than there is for $case', ({ options, amountOptions, expected }) => {
    expect(helpsOptions(withOptions('Cobán', options), amountOptions)).toHaveLength(expected);
  });
});

describe('emptyOptions', () => {
  it('empties the list of every record given, and only those', () => {
    const a = withOptions('Cobán', ['Cobán', 'Flores']);
    const b = withOptions('Flores', ['Jalapa', 'Flores']);
    const kept = withOptions('Jalapa', ['Jalapa', 'Cobán']);
    // Passing the same record twice must do no harm: its list is simply emptied again.
    emptyOptions([a, b, a]);
    expect([a.options, b.options, kept.options]).toEqual([[], [], ['Jalapa', 'Cobán']]);
  });
});
