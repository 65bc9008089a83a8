/*
 * Checks the selection rules as plain functions, with no screen rendered: which entries are shown,
 * whether the ticks allow a start, which records stay offline and how a page is labelled.
 * Connectivity is passed in as a boolean, so each case is fixed by its arguments.
 */
import type { QuestionRecord } from '../../../data/types';
import { defaultCategories } from '../../../state/categories';
import { hasUsableSelection, pageLabel, recordsWithoutImage, shownCategories } from '../selection';

/**
 * Ticks exactly the given names and unticks the rest, on copies of the default entries. A name
 * that is not in the table is ignored without an error.
 */
const ticked = (...names: string[]) =>
  defaultCategories().map((entry) => ({ ...entry, isSelect: names.includes(entry.category) }));

describe('usable selection', () => {
  // One usable tick is enough: offline, "Municipios Nivel 7" makes the selection valid although
  // "Banderas" beside it does not count.
  it.each([
    { select: [], connected: true, usable: false },
    { select: ['Banderas'], connected: true, usable: true },
    { select: ['Banderas'], connected: false, usable: false },
    { select: ['Banderas', 'Escudos', 'Ríos'], connected: false, usable: false },
    { select: ['Banderas', 'Municipios Nivel 7'], connected: false, usable: true },
    { select: ['Capitales'], connected: true, usable: true },
  ])('$select while connected: $connected → $usable', ({ select, connected, usable }) => {
    expect(hasUsableSelection(ticked(...select), connected)).toBe(usable);
  });

  it('offline shows only the ten text entries, in table order, with their ticks', () => {
    const shown = shownCategories(ticked('Capitales', 'Banderas'), false);
    expect(shown.map((entry) => entry.category)).toEqual([
      'Capitales',
      'Habitantes',
      'Superficie',
      ...[1, 2, 3, 4, 5, 6, 7].map((level) => `Municipios Nivel ${level}`),
    ]);
    expect(shown.filter((entry) => entry.isSelect).map((entry) => entry.category)).toEqual([
      'Capitales',
    ]);
    expect(shownCategories(ticked(), true)).toHaveLength(21);
  });

  it('an offline pool keeps the records without a picture, in bank order', () => {
    // Without an image the key is left out altogether, not set to undefined.
    const record = (question: string, image?: string): QuestionRecord => ({
      question,
      category: 'X',
      answer: question,
      options: [],
      isAnswer: true,
      ...(image === undefined ? {} : { image }),
    });
    const pool = [record('a'), record('b', 'https://x/b.png'), record('c')];
    expect(recordsWithoutImage(pool).map((r) => r.question)).toEqual(['a', 'c']);
  });
});

describe('page label', () => {
  it.each([
    [0, 7, 21, '1/3'],
    [7, 14, 21, '2/3'],
    [14, 21, 21, '3/3'],
    [0, 7, 10, '1/2'],
    [7, 14, 10, '2/2'],
    [0, 7, 7, '1/1'],
    [0, 7, 0, '1/1'],
  ])('entries %i to %i of %i read %s', (start, end, count, label) => {
    // The page size comes from end minus start: 14 to 21 of 21 gives 21 / 7 = 3 pages and reads
    // "3/3". For 0 entries the page count is raised from 0 to 1.
    expect(pageLabel(start, end, count)).toBe(label);
  });
});
