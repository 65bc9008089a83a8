/*
 * Checks that shuffle works in place, returns the array it was given, loses no item and favours no
 * order. Seeded sources fix the results, so even the statistical test gives the same outcome on
 * each run.
 */
import { seededRandom } from '../../testing/random';
import { shuffle } from '../shuffle';

describe('shuffle', () => {
  // Each row is a list of arguments, hence the extra brackets: the first row passes one empty
  // list.
  it.each([[[]], [['Petén']]])('returns %j as it was, the same list', (items: string[]) => {
    const list = [...items];
    expect(shuffle(list, seededRandom(1))).toBe(list);
    expect(list).toEqual(items);
  });

  it('permutes in place, keeping every item', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    expect(shuffle(list, seededRandom(4))).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(list).not.toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('makes every order of three items about equally likely', () => {
    const random = seededRandom(2024);
    const counts = new Map<string, number>();
    const runs = 30000;
    for (let run = 0; run < runs; run += 1) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Six orders, the identity included; each within 5% of its share.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // The expected share is 30000 / 6 = 5000 and the margin is 30000 / 120 = 250, so counts from
      // 4751 to 5249 pass.
      expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 120);
    }
  });
});
