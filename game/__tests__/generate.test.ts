/*
 * Tests the two steps that make a round: generateQuestions picks records from the pool, and
 * generateGame writes an option list onto them. Both pass on the pool's own records, not copies,
 * so picks can be compared by identity, and a pool used for several rounds needs emptyOptions in
 * between, because a record with a filled list is skipped. Seeded random sources make runs
 * repeatable, and loops over many seeds check rules that must hold whichever records are drawn.
 */
import type { QuestionRecord } from '../../data/types';
import { recordsOf, selecting, textRecord } from '../../testing/builders';
import { scriptedRandom, seededRandom } from '../../testing/random';
import { generateGame, generateQuestions } from '../generate';
import { emptyOptions } from '../options';

/**
 * With isAnswer false the record is never asked, but its answer can still be offered as a wrong
 * option.
 */
const record = (category: string, answer: string, isAnswer = true): QuestionRecord =>
  textRecord(answer, { category, isAnswer, question: `¿${answer}?` });

const many = recordsOf;

/**
 * Counts by reference, so two records with equal contents are still told apart.
 */
const occurrences = (list: readonly QuestionRecord[], item: QuestionRecord) =>
  list.filter((picked) => picked === item).length;

describe('generateQuestions', () => {
  // n candidates, q questions: below n every candidate at most once; above, every candidate
  // floor(q/n) times and the first q mod n of them (in gathering order) once more.
  it.each([
    { n: 5, q: 5 },
    { n: 12, q: 5 },
    { n: 30, q: 30 },
    { n: 5, q: 10 },
    { n: 12, q: 15 },
    { n: 4, q: 10 },
    { n: 3, q: 30 },
    { n: 1, q: 5 },
  ])('draws $q questions from $n candidates', ({ n, q }) => {
    const candidates = many('Capitales', n);
    for (let seed = 1; seed <= 20; seed += 1) {
      const picked = generateQuestions(candidates, selecting('Capitales'), q, seededRandom(seed));
      expect(picked).toHaveLength(q);
      candidates.forEach((candidate, i) => {
        // With 12 candidates and 15 questions, floor(15/12) is 1 and 15 % 12 is 3, so candidates 0
        // to 2 are expected twice and the others once. With enough candidates, 0 or 1 each
        // together with the length of q means q different records.
        const expected = n >= q ? [0, 1] : [Math.floor(q / n) + (i < q % n ? 1 : 0)];
        expect(expected).toContain(occurrences(picked, candidate));
      });
    }
  });

  it('repeats the first candidates of the first selected category, in bank order', () => {
    // Bank order puts Ríos first and interleaves the categories; the table puts Capitales first.
    const capitales = many('Capitales', 6);
    const rios = many('Ríos', 6);
    const pool = [
      rios[0]!,
      capitales[0]!,
      record('Capitales', 'Nunca preguntada', false),
      rios[1]!,
      capitales[1]!,
      record('Habitantes', 'Sin seleccionar'),
      ...capitales.slice(2),
      ...rios.slice(2),
    ];
    // The two selected categories hold 12 records that may be asked, so 15 questions leave 3
    // repeats. These go to the first three Capitales, because groups follow the table and not the
    // order of the arguments to selecting.
    const picked = generateQuestions(pool, selecting('Ríos', 'Capitales'), 15, seededRandom(7));
    // Filtering the known lists, not the shuffled round, gives a fixed order to compare, so this
    // checks which records repeat and not where they landed.
    const twice = [...capitales, ...rios].filter((item) => occurrences(picked, item) === 2);
    expect(twice).toEqual(capitales.slice(0, 3));
    expect(picked).toHaveLength(15);
    expect(picked.every((item) => item.isAnswer && item.category !== 'Habitantes')).toBe(true);
  });

  it('draws a different selection and order from seed to seed', () => {
    const candidates = many('Capitales', 12);
    const seen = new Set<QuestionRecord>();
    const firsts = new Set<QuestionRecord>();
    for (let seed = 1; seed <= 60; seed += 1) {
      const picked = generateQuestions(candidates, selecting('Capitales'), 5, seededRandom(seed));
      picked.forEach((item) => seen.add(item));
      firsts.add(picked[0]!);
      // A short round is shuffled too, not left with its repeats at the end.
      const long = generateQuestions(candidates, selecting('Capitales'), 20, seededRandom(seed));
      // Twenty questions from 12 candidates take the repeating path, where a list left unshuffled
      // would start with the first candidate for every seed.
      firsts.add(long[0]!);
    }
    expect(seen.size).toBe(12);
    expect(firsts.size).toBeGreaterThan(6);
  });

  it.each([
    { case: 'an empty bank', pool: [], categories: selecting('Capitales') },
    { case: 'nothing selected', pool: many('Capitales', 5), categories: selecting() },
    {
      case: 'a selected category with no records',
      pool: many('Capitales', 5),
      categories: selecting('Banderas'),
    },
    {
      case: 'only records that are never asked',
      pool: [record('Capitales', 'A', false), record('Capitales', 'B', false)],
      categories: selecting('Capitales'),
    },
  ])('gives no round from $case', ({ pool, categories }) => {
    // Records that cannot be asked and categories without records leave no candidates, so the
    // function returns before it reaches the cyclic repeat, which needs at least one.
    expect(generateQuestions(pool, categories, 10, seededRandom(1))).toEqual([]);
  });

  it('is unaffected by a selected category that has no records', () => {
    const pool = many('Capitales', 8);
    const alone = generateQuestions(pool, selecting('Capitales'), 8, seededRandom(3));
    const withEmpty = generateQuestions(
      pool,
      selecting('Departamentos', 'Capitales', 'Banderas'),
      8,
      seededRandom(3),
    );
    // Equal rounds from equal seeds show that empty categories are dropped before any random
    // number is used; one extra draw would shift the whole sequence.
    expect(withEmpty).toEqual(alone);
  });

  it.each([
    {
      case: 'records of its own',
      // The new records match the old ones in number, so a pool compared by length alone would
      // look unchanged.
      refill: (pool: QuestionRecord[]) => many('Capitales', pool.length, 'Otra'),
    },
    {
      case: 'one record more',
      refill: (pool: QuestionRecord[]) => [...pool, record('Capitales', 'Nueva')],
    },
  ])('draws from a pool refilled in place with $case, not from what it held', ({ refill }) => {
    const pool = many('Capitales', 8);
    // This round makes the function index the pool with its old contents, so the calls below would
    // reveal anything stale that was kept.
    generateQuestions(pool, selecting('Capitales'), 8, seededRandom(1));
    const now = refill(pool);
    // Splice changes the contents but keeps the same array object, so the identity of the pool
    // says nothing about whether it was refilled.
    pool.splice(0, pool.length, ...now);
    // Asking for as many questions as there are candidates must pick every one, so a single record
    // missed from the refill fails the check.
    const picked = generateQuestions(pool, selecting('Capitales'), now.length, seededRandom(2));
    expect(now.every((item) => picked.includes(item))).toBe(true);
    generateGame(picked, pool, picked.length, 4, seededRandom(3));
    const answers = new Set(now.map((item) => item.answer));
    expect(picked.every((item) => item.options.every((option) => answers.has(option)))).toBe(true);
  });

  // Zero and -5 clamp to 0, and the two non-finite values also count as 0, so an infinite count
  // gives an empty list and not an endless fill.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives no round for a question count of %p',
    (q) => {
      expect(generateQuestions(many('Capitales', 8), selecting('Capitales'), q)).toEqual([]);
    },
  );
});

describe('generateGame', () => {
  const answersOf = (pool: readonly QuestionRecord[], category: string) =>
    new Set(pool.filter((item) => item.category === category).map((item) => item.answer));

  it.each([2, 4, 6, 8])(
    'builds %i options: the answer once, distinct wrong answers of its own category',
    (amountOptions) => {
      // Ten records per category leave 9 wrong answers, enough for the 7 that the largest case
      // needs. The second category is there so that an option taken from it would be noticed.
      const pool = [...many('Capitales', 10), ...many('Habitantes', 10)];
      const own = answersOf(pool, 'Capitales');
      for (let seed = 1; seed <= 20; seed += 1) {
        // The pool is shared by all seeds; without this, a record picked again would keep the list
        // from an earlier seed and nothing new would be tested.
        emptyOptions(pool);
        const picked = generateQuestions(pool, selecting('Capitales'), 5, seededRandom(seed));
        generateGame(picked, pool, 5, amountOptions, seededRandom(seed + 100));
        for (const item of picked) {
          expect(item.options).toHaveLength(amountOptions);
          expect(new Set(item.options).size).toBe(amountOptions);
          expect(item.options.filter((option) => option === item.answer)).toHaveLength(1);
          expect(item.options.every((option) => own.has(option))).toBe(true);
        }
      }
    },
  );

  it.each([2, 4, 8])('puts the answer in any of the %i slots', (amountOptions) => {
    const pool = many('Capitales', 10);
    const slots = new Set<number>();
    for (let seed = 1; seed <= 200; seed += 1) {
      emptyOptions(pool);
      const [item] = generateGame([pool[0]!], pool, 1, amountOptions, seededRandom(seed));
      slots.add(item!.options.indexOf(item!.answer));
    }
    // The default sort compares as text, which matches numeric order here because the slots are
    // single digits, 0 to 7 at most.
    expect([...slots].sort()).toEqual(Array.from({ length: amountOptions }, (_, i) => i));
  });

  it('offers the answers of records that are never asked, and a shared answer once', () => {
    // Three municipalities of one department share its name as their answer.
    const asked = record('Municipios Nivel 1', 'Jalapa');
    const pool = [
      asked,
      record('Municipios Nivel 1', 'Huehuetenango'),
      record('Municipios Nivel 1', 'Huehuetenango'),
      record('Municipios Nivel 1', 'Huehuetenango', false),
      record('Municipios Nivel 1', 'Jalapa', false),
      record('Municipios Nivel 1', 'Petén', false),
      record('Municipios Nivel 2', 'Zacapa'),
    ];
    for (let seed = 1; seed <= 30; seed += 1) {
      emptyOptions(pool);
      // For the asked Jalapa record, the second Jalapa equals its own answer and Zacapa belongs to
      // another category. That leaves Huehuetenango and Petén, so the list has min(4, 2 + 1) = 3
      // entries.
      generateGame([asked, pool[1]!], pool, 2, 4, seededRandom(seed));
      // Only two distinct wrong answers exist for each, so each list is one short of 4.
      expect([...asked.options].sort()).toEqual(['Huehuetenango', 'Jalapa', 'Petén']);
      expect([...pool[1]!.options].sort()).toEqual(['Huehuetenango', 'Jalapa', 'Petén']);
    }
  });

  it.each([
    { distinctWrong: 0, amountOptions: 4 },
    { distinctWrong: 1, amountOptions: 2 },
    { distinctWrong: 1, amountOptions: 8 },
    { distinctWrong: 3, amountOptions: 8 },
    { distinctWrong: 5, amountOptions: 6 },
  ])(
    'offers at most $distinctWrong + 1 of $amountOptions options, without blanks or repeats',
    ({ distinctWrong, amountOptions }) => {
      const asked = record('Regiones', 'Norte');
      // Every wrong answer is carried by two records, so duplicates would show.
      const others = many('Regiones', distinctWrong, 'Otra');
      // The copies get an options array of their own, because a plain spread would share the
      // original's array.
      const pool = [asked, ...others, ...others.map((item) => ({ ...item, options: [] }))];
      generateGame([asked], pool, 1, amountOptions, seededRandom(5));
      // With 3 wrong answers and 8 options wanted the list has min(8, 4) = 4 entries; with 1 wrong
      // answer and 2 wanted it is full at 2.
      const length = Math.min(amountOptions, distinctWrong + 1);
      expect(asked.options).toHaveLength(length);
      expect(new Set(asked.options).size).toBe(length);
      expect(asked.options).toContain('Norte');
      expect(asked.options.every((option) => option.length > 0)).toBe(true);
    },
  );

  // An unusable count asks for no wrong answers, yet the number of slots never falls below 1, and
  // that one slot goes to the answer.
  it.each([0, -2, Number.NaN])('still offers the answer for an option count of %p', (amount) => {
    const pool = many('Capitales', 6);
    generateGame([pool[0]!], pool, 1, amount, seededRandom(2));
    expect(pool[0]!.options).toEqual(['Capitales 1']);
  });

  it('keeps a list already built, whatever option count it was built with', () => {
    const pool = many('Capitales', 10);
    const item = pool[0]!;
    generateGame([item], pool, 1, 4, seededRandom(1));
    const built = item.options;
    // The item stands twice in this round and 8 options are asked for, but its list of 4 is not
    // empty and is skipped both times. Only pool[1], still empty, is built with 8.
    const round = generateGame([item, pool[1]!, item], pool, 3, 8, seededRandom(2));
    expect(round[0]).toBe(item);
    expect(item.options).toBe(built);
    expect(item.options).toHaveLength(4);
    expect(pool[1]!.options).toHaveLength(8);
  });

  it('builds a new list, with a newly drawn answer slot, after emptyOptions', () => {
    const pool = many('Capitales', 10);
    const item = pool[0]!;
    // With every draw at 0 the answer slot is floor(0 * 4) = 0.
    generateGame([item], pool, 1, 4, scriptedRandom([], 0));
    expect(item.options.indexOf(item.answer)).toBe(0);
    emptyOptions([item]);
    expect(item.options).toEqual([]);
    // With every draw at 0.99 the slot is floor(0.99 * 4) = 3, the last one, so a list that had
    // survived emptyOptions would show the answer in the wrong place.
    generateGame([item], pool, 1, 4, scriptedRandom([], 0.99));
    expect(item.options.indexOf(item.answer)).toBe(3);
  });

  it('fills only the first amountQuestions records and returns the list it was given', () => {
    const pool = many('Capitales', 6);
    const picked = pool.slice(0, 4);
    // The count of 3 is below the 4 picked records, so the fourth keeps its empty list while the
    // same array, still 4 long, is returned.
    expect(generateGame(picked, pool, 3, 4, seededRandom(9))).toBe(picked);
    expect(picked.map((item) => item.options.length)).toEqual([4, 4, 4, 0]);
  });
});
