import type { QuestionRecord } from '../../../data/types';
import { categoryTable } from '../../../data/categoryTable';
import { selecting } from '../../../testing/builders';
import {
  hasUsableSelection,
  recordsWithoutImage,
  roundSource,
  shownCategories,
} from '../selection';

const ticked = selecting;
const textNames = categoryTable.filter((row) => !row.isImage).map((row) => row.category);

describe('usable selection', () => {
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

  it('offline shows only the text entries, in table order, with their ticks', () => {
    const shown = shownCategories(ticked('Capitales', 'Banderas'), false);
    expect(shown.map((entry) => entry.category)).toEqual(textNames);
    expect(shown.filter((entry) => entry.isSelect).map((entry) => entry.category)).toEqual([
      'Capitales',
    ]);
    expect(shownCategories(ticked(), true)).toHaveLength(categoryTable.length);
  });

  it('an offline pool keeps the records without a picture, in bank order', () => {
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

describe('what a round is drawn from', () => {
  const bank: QuestionRecord[] = [
    { question: 'q', category: 'Capitales', answer: 'Cobán', options: [], isAnswer: true },
    {
      question: 'q',
      category: 'Banderas',
      answer: 'Petén',
      options: [],
      isAnswer: true,
      image: 'https://x/peten.png',
    },
    // A picture category's record without an address is left out offline all the same.
    { question: 'q', category: 'Banderas', answer: 'Zacapa', options: [], isAnswer: true },
  ];

  it('connected: the whole bank and every entry', () => {
    const source = roundSource(bank, ticked('Banderas'), true);
    expect(source.pool).toBe(bank);
    expect(source.categories).toHaveLength(categoryTable.length);
  });

  it('offline: neither the picture records nor the picture entries', () => {
    const source = roundSource(bank, ticked('Capitales', 'Banderas'), false);
    expect(source.pool.map((record) => record.answer)).toEqual(['Cobán', 'Zacapa']);
    expect(source.categories.some((entry) => entry.isImage)).toBe(false);
    expect(source.categories.filter((entry) => entry.isSelect)).toHaveLength(1);
  });
});
