/*
 * Tests reviewAction, which is handed the records to ask and does not draw them. A round must keep
 * the given order and carry newly built options, and an empty due list must leave the store
 * callback uncalled.
 */
import type { QuestionRecord } from '../../data/types';
import { recordsOf } from '../../testing/builders';
import { seededRandom } from '../../testing/random';
import { reviewAction } from '../review';

describe('a review round', () => {
  it.each([2, 4, 8])(
    'asks the due questions in their order, each with %i fresh options of its own category',
    (amountOptions) => {
      const pool = [...recordsOf('Capitales', 9), ...recordsOf('Ríos', 9)];
      // The order differs from the pool's and mixes categories (index 12 is a Ríos record, 3 and 0
      // are Capitales), so sorting or regrouping would show.
      const due = [pool[12]!, pool[3]!, pool[0]!];
      // A list left from the round in which it was missed, built for another option count.
      pool[3]!.options = ['Capitales 4', 'Capitales 5'];
      let stored: QuestionRecord[] = [];
      const started = reviewAction(
        { due, pool, amountOptions },
        (round) => (stored = round),
        seededRandom(3),
      );
      expect(started).toBe(true);
      expect(stored).toEqual(due);
      // The store must receive an array of its own, not the caller's due list.
      expect(stored).not.toBe(due);
      for (const record of stored) {
        // For 4 and 8 options, the old two-entry list would fail here if it were kept.
        expect(record.options).toHaveLength(amountOptions);
        expect(record.options).toContain(record.answer);
        expect(new Set(record.options).size).toBe(amountOptions);
        expect(record.options.every((option) => option.startsWith(record.category))).toBe(true);
      }
    },
  );

  it('with nothing due, stores nothing', () => {
    const store = jest.fn();
    const request = { due: [], pool: recordsOf('Capitales', 3), amountOptions: 4 };
    expect(reviewAction(request, store)).toBe(false);
    expect(store).not.toHaveBeenCalled();
  });
});
