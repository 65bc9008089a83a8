import { communities, communityPicturePath } from '../categories/pueblos';
import { regionPicturePath, regions } from '../categories/regiones';
import { localPicture } from '../pictureUrl';
import { questionBank, type QuestionRecord } from '../questionBank';
import { departments } from '../tables/departments';
import { towns } from '../tables/towns';
import { municipalityLevelName, municipalityLevels } from '../categoryTable';

// Two ways a question teaches the wrong thing: its answer can be read off the question, or
// an option is never right anywhere, so a repeat player learns to strike it unread.

const label = (r: QuestionRecord) => `${r.category}: ${r.text ?? r.image} → ${r.answer}`;

const words = (text: string): string[] =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const holds = (hay: string[], phrase: string[]) =>
  phrase.length > 0 && hay.some((_, i) => phrase.every((w, j) => hay[i + j] === w));

/** What a question says in words: its prompt, its subject, and the names a map fills in. */
function shownWords(record: QuestionRecord): string[] {
  const filled = [
    ...regions.filter((r) => localPicture(regionPicturePath(r)) === record.image),
    ...communities.filter((c) => localPicture(communityPicturePath(c)) === record.image),
  ].flatMap((shown) => shown.departments);
  return [record.question, record.text ?? '', record.imageLabel ?? '', ...filled].flatMap(words);
}

// Words that name a kind of place rather than the place ("Región VIII", "Lago de Izabal").
const kindWords = new Set(
  'region rio lago laguna volcan zona parque nacional reserva biosfera de del la las los el'.split(
    ' ',
  ),
);

/** The askable questions whose answer, less its words of kind, stands in their own words. */
function giveaways(records: readonly QuestionRecord[]): string[] {
  return records
    .filter(
      (r) =>
        r.isAnswer &&
        holds(
          shownWords(r),
          words(r.answer).filter((w) => !kindWords.has(w)),
        ),
    )
    .map(label);
}

/** Answers that a category may offer without ever asking them, and why. */
const extraAnswers: Readonly<Record<string, (answer: string) => boolean>> = {
  // The towns that are no department capital: they are there to be told from the capitals.
  Capitales: (answer) => towns.some((t) => t.name === answer),
  // Each level offers every department, so a level asks no fewer than seven wrong options.
  ...Object.fromEntries(
    municipalityLevels.map((level) => [
      municipalityLevelName(level),
      (answer: string) => departments.some((d) => d.name === answer),
    ]),
  ),
};

/** The answers offered in a category that no question of it has, where none is allowed. */
function neverRight(records: readonly QuestionRecord[]): string[] {
  return records
    .filter((r) => !r.isAnswer)
    .filter(
      (r) => !records.some((o) => o.isAnswer && o.category === r.category && o.answer === r.answer),
    )
    .filter((r) => !(extraAnswers[r.category]?.(r.answer) ?? false))
    .map(label);
}

const asked = (category: string, text: string, answer: string): QuestionRecord => ({
  question: 'El departamento donde está el municipio de',
  category,
  answer,
  options: [],
  isAnswer: true,
  text,
});
const offered = (record: QuestionRecord): QuestionRecord => ({ ...record, isAnswer: false });

describe('no question gives its answer away', () => {
  // Capitales asks every department's capital, and a dozen capitals bear their department's
  // name ("Jalapa" → "Jalapa"): telling those from the others is what the category teaches.
  const allowed = new Set(['Capitales']);

  it('holds over the bank', () => {
    const found = giveaways(questionBank.filter((r) => !allowed.has(r.category)));
    expect(found).toEqual([]);
  });

  it.each([
    ['a municipality named after its department', 'Santa Rosa de Lima', 'Santa Rosa', true],
    ['the same, accents and case aside', 'SAN CRISTOBAL TOTONICAPAN', 'Totonicapán', true],
    ['a name that shares only a word', 'San Cristóbal Verapaz', 'Alta Verapaz', false],
    ['a word inside another word', 'Sanarate', 'San Marcos', false],
  ])('finds %s', (_, subject, answer, found) => {
    const fixture = [asked('Municipios Nivel 1', subject, answer)];
    expect(giveaways(fixture)).toHaveLength(found ? 1 : 0);
  });

  it('reads a region off the departments its map fills', () => {
    const petén = regions.find((r) => r.departments.join() === 'Petén');
    const record = (answer: string): QuestionRecord => ({
      question: '¿Qué número tiene la región marcada en el mapa?',
      category: 'Regiones',
      answer,
      options: [],
      isAnswer: true,
      image: localPicture(regionPicturePath(petén ?? regions[0]!)),
    });
    const named = ['Región Petén', 'Región Norte', 'Región Central'].map(record);
    expect(giveaways(named)).toEqual([label(named[0]!)]);
  });
});

describe('every offered answer can be right', () => {
  it('holds over the bank', () => {
    expect(neverRight(questionBank)).toEqual([]);
  });

  it.each([
    ['a range offered beside volcanoes but never asked', 'Montañas', 'Sierra de las Minas', 1],
    ['a town among the capitals', 'Capitales', 'Mixco', 0],
    ['a department no municipality of the level has', 'Municipios Nivel 3', 'Petén', 0],
    ['a place that is no department in a municipality level', 'Municipios Nivel 3', 'Mixco', 1],
  ])('finds %s: %s', (_, category, answer, found) => {
    const fixture = [
      asked(category, 'Algo', 'Otra cosa'),
      offered(asked(category, answer, answer)),
    ];
    expect(neverRight(fixture)).toHaveLength(found);
  });

  it('accepts a never-asked record whose answer another question asks', () => {
    const question = asked('Montañas', 'Volcán de Agua', 'Volcán de Agua');
    expect(neverRight([question, offered(question)])).toEqual([]);
  });
});
