import { defaultRandom } from './random';
import type { Random } from './random';

/** Fisher–Yates, in place, from the end of the list; returns the same list. */
export function shuffle<T>(list: T[], random: Random = defaultRandom): T[] {
  let n = list.length;
  while (n > 0) {
    const j = Math.floor(random() * n);
    n -= 1;
    const item = list[j] as T;
    list[j] = list[n] as T;
    list[n] = item;
  }
  return list;
}
