import type { QuestionRecord } from '../data/types';

/** One category of a pool: all its records and its askable ones, each in pool order. */
export type CategoryRecords = {
  readonly all: readonly QuestionRecord[];
  readonly askable: readonly QuestionRecord[];
};

export type PoolIndex = ReadonlyMap<string, CategoryRecords>;

const NO_RECORDS: CategoryRecords = { all: [], askable: [] };

type Indexed = {
  index: PoolIndex;
  size: number;
  first: QuestionRecord | undefined;
  last: QuestionRecord | undefined;
};

// The bank is constant, so each pool is indexed once; a weak key lets a pool that nobody holds
// any more go, index and all. A pool refilled in place (a test's bank) shows in its length or
// its ends and is indexed anew.
const indexes = new WeakMap<readonly QuestionRecord[], Indexed>();

/** The pool's records by category, built on the first call for this pool and kept. */
export function indexPool(pool: readonly QuestionRecord[]): PoolIndex {
  const known = indexes.get(pool);
  if (
    known &&
    known.size === pool.length &&
    known.first === pool[0] &&
    known.last === pool[pool.length - 1]
  ) {
    return known.index;
  }
  const groups = new Map<string, { all: QuestionRecord[]; askable: QuestionRecord[] }>();
  for (const record of pool) {
    let group = groups.get(record.category);
    if (!group) groups.set(record.category, (group = { all: [], askable: [] }));
    group.all.push(record);
    if (record.isAnswer) group.askable.push(record);
  }
  indexes.set(pool, {
    index: groups,
    size: pool.length,
    first: pool[0],
    last: pool[pool.length - 1],
  });
  return groups;
}

export function categoryRecords(index: PoolIndex, category: string): CategoryRecords {
  return index.get(category) ?? NO_RECORDS;
}
