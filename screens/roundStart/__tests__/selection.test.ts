/*
 * Checks the rules that decide what a round may be drawn from, with and without a connection. The
 * small cases use hand-made records and ticked entries; the last one runs the real bank through
 * selection and then through round generation. Expected names come from the category table itself,
 * so order is compared as well as content.
 */
import type { QuestionRecord } from '../../../data/types';
import { categoryTable } from '../../../data/categoryTable';
import { questionBank } from '../../../data/questionBank';
import { generateGame, generateQuestions } from '../../../game/generate';
import { selecting } from '../../../testing/builders';
import { seededRandom } from '../../../testing/random';
import {
  hasUsableSelection,
  recordsPlayableOffline,
  roundSource,
  shownCategories,
} from '../selection';

const ticked = selecting;
// Banderas and Escudos show pictures from a remote host; every other picture ships with the app.
const remote = ['Banderas', 'Escudos'];
/**
 * Filtered from the table, so the names keep table order and follow the table when rows are added.
 */
const offlineNames = categoryTable
  .map((row) => row.category)
  .filter((name) => !remote.includes(name));

/**
 * The picture fields are spread last, so they add to or override the defaults; without them the
 * record is a plain text question.
 */
const record = (
  category: string,
  answer: string,
  picture: Partial<QuestionRecord> = {},
): QuestionRecord => ({
  question: 'q',
  category,
  answer,
  options: [],
  isAnswer: true,
  ...picture,
});
const remotePicture = { image: 'https://x/peten.png' };
const carriedPicture = { image: '/images/rios/motagua.png', isPictureCarried: true };

describe('usable selection', () => {
  // One usable tick is enough: Banderas with Ríos passes offline on Ríos alone, while Banderas
  // with Escudos fails however many are ticked.
  it.each([
    { select: [], connected: true, usable: false },
    { select: ['Banderas'], connected: true, usable: true },
    { select: ['Banderas'], connected: false, usable: false },
    { select: ['Banderas', 'Escudos'], connected: false, usable: false },
    { select: ['Banderas', 'Ríos'], connected: false, usable: true },
    { select: ['Departamentos'], connected: false, usable: true },
    { select: ['Banderas', 'Municipios Nivel 7'], connected: false, usable: true },
    { select: ['Capitales'], connected: true, usable: true },
  ])('$select while connected: $connected → $usable', ({ select, connected, usable }) => {
    expect(hasUsableSelection(ticked(...select), connected)).toBe(usable);
  });

  it('offline hides only the categories with remote pictures, in table order, with their ticks', () => {
    const shown = shownCategories(ticked('Capitales', 'Banderas', 'Lagos/Lagunas'), false);
    // Entries without a tick stay in the list too; only the remote ones go, and Banderas takes its
    // tick with it.
    expect(shown.map((entry) => entry.category)).toEqual(offlineNames);
    expect(shown.filter((entry) => entry.isSelect).map((entry) => entry.category)).toEqual([
      'Capitales',
      'Lagos/Lagunas',
    ]);
    // The stored flag still says which categories show pictures.
    expect(shown.find((entry) => entry.category === 'Lagos/Lagunas')?.isImage).toBe(true);
    expect(shownCategories(ticked(), true)).toHaveLength(categoryTable.length);
  });

  it('an offline pool keeps the records without a picture or with a carried one, in bank order', () => {
    // All four records share one category, so only their pictures can tell them apart.
    const pool = [
      record('X', 'a'),
      record('X', 'b', remotePicture),
      record('X', 'c', carriedPicture),
      record('X', 'd'),
    ];
    expect(recordsPlayableOffline(pool).map((r) => r.answer)).toEqual(['a', 'c', 'd']);
  });
});

describe('what a round is drawn from', () => {
  const bank: QuestionRecord[] = [
    record('Capitales', 'Cobán'),
    record('Banderas', 'Petén', remotePicture),
    record('Ríos', 'Río Motagua', carriedPicture),
  ];

  it('connected: the whole bank and every entry', () => {
    const source = roundSource(bank, ticked('Banderas'), true);
    // The very same array is expected, not a copy.
    expect(source.pool).toBe(bank);
    // Unticked entries are handed on as well; choosing among them is left to the generation.
    expect(source.categories).toHaveLength(categoryTable.length);
  });

  it('offline: neither the remote pictures nor their entries, the carried ones both', () => {
    // A remote picture in a category of carried ones still stays out.
    const stray = record('Ríos', 'Río Lejano', remotePicture);
    const source = roundSource([...bank, stray], ticked('Capitales', 'Banderas', 'Ríos'), false);
    expect(source.pool.map((r) => r.answer)).toEqual(['Cobán', 'Río Motagua']);
    expect(source.categories.map((entry) => entry.category)).not.toContain('Banderas');
    // Three were ticked and Banderas has gone, which leaves Capitales and Ríos.
    expect(source.categories.filter((entry) => entry.isSelect)).toHaveLength(2);
  });

  it.each([1, 2, 3])('draws an offline round of map categories from the bank (seed %d)', (seed) => {
    const { pool, categories } = roundSource(
      questionBank,
      ticked('Departamentos', 'Ríos', 'Banderas', 'Zonas de la Ciudad de Guatemala'),
      false,
    );
    // One generator serves both steps, so a seed fixes the questions and their options together.
    const random = seededRandom(seed);
    const round = generateGame(
      generateQuestions(pool, categories, 10, random),
      pool,
      10,
      4,
      random,
    );
    expect(round).toHaveLength(10);
    // Offenders are mapped to names and compared with an empty list, so a failure shows which
    // records broke the rule.
    expect(round.filter((r) => !r.isPictureCarried).map((r) => r.category)).toEqual([]);
    expect(round.filter((r) => r.options.length !== 4).map((r) => r.answer)).toEqual([]);
    // The three seeds share one bank, and the offline filter keeps its record objects rather than
    // copying them, so options left on those would still be there for the next seed.
    for (const r of round) r.options = [];
  });
});
