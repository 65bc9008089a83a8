/*
 * Checks the question bank as data, without playing a round. Many rules filter the records that
 * break them and compare their labels with an empty list, so a failed run prints the offending
 * questions rather than a bare count. Rules over the whole bank come first, then one block for
 * each category that has records, then coverage of the country, measured against the department
 * and municipality tables and the lists in data/SOURCES.md. The helpers at the top are shared by
 * all these blocks and only read the bank.
 */
import fs from 'fs';
import path from 'path';

import {
  defaultCategories,
  municipalityLevelName,
  pictureDescription,
  municipalityLevels,
  type MunicipalityLevel,
} from '../categoryTable';
import { localPicture } from '../pictureUrl';
import { questionBank, type QuestionRecord } from '../questionBank';
import { departments } from '../tables/departments';
import { municipalities } from '../tables/municipalities';

/**
 * Two levels up from this folder, so that picture files and data/SOURCES.md are found whatever
 * directory the tests run from.
 */
const root = path.join(__dirname, '..', '..');
const table = defaultCategories();
const recordsOf = (category: string) => questionBank.filter((r) => r.category === category);
/**
 * A category without records gets no block of its own below, so its emptiness is not reported
 * there.
 */
const filled = table.filter((e) => recordsOf(e.category).length > 0);
const subjectOf = (r: QuestionRecord) => r.image ?? r.text;
const label = (r: QuestionRecord) => `${r.category}: ${subjectOf(r)} → ${r.answer}`;
/**
 * map returns a new array, so sorting it leaves the shared table in its own order.
 */
const departmentNames = departments.map((d) => d.name).sort();

describe('the whole bank', () => {
  it('names only categories of the table', () => {
    const names = new Set(table.map((e) => e.category));
    expect(questionBank.filter((r) => !names.has(r.category)).map(label)).toEqual([]);
  });

  it('describes each picture in Spanish for a screen reader, never by its answer', () => {
    const pictured = questionBank.filter((r) => r.image);
    // Every map is of the country, whose name says nothing of the department marked on it.
    const told = (r: QuestionRecord) => pictureDescription(r).replace('Mapa de Guatemala', 'Mapa');
    // The general phrase counts as no description at all, since it tells a listener nothing about
    // the picture.
    expect(pictured.filter((r) => told(r) === 'Imagen de la pregunta').map(label)).toEqual([]);
    expect(
      pictured.filter((r) => told(r).toLowerCase().includes(r.answer.toLowerCase())).map(label),
    ).toEqual([]);
  });

  it('starts with every option list empty', () => {
    expect(questionBank.filter((r) => r.options.length > 0).map(label)).toEqual([]);
  });

  it('shows pictures only over https or from the app’s own images, which exist', () => {
    // With an empty file name this gives the prefix of the app's own images; what follows it in an
    // address is percent-decoded into a file name on disk.
    const local = localPicture('');
    const pictures = questionBank.flatMap((r) => (r.image ? [r.image] : []));
    const localFiles = pictures
      .filter((p) => p.startsWith(local))
      .map((p) => path.join('public', 'images', decodeURIComponent(p.slice(local.length))));
    expect(pictures.filter((p) => !p.startsWith('https://') && !p.startsWith(local))).toEqual([]);
    expect(localFiles.filter((f) => !fs.existsSync(path.join(root, f)))).toEqual([]);
  });

  it('gives every image category with records at least 8 distinct answers', () => {
    // Answers are counted, not records: ten pictures sharing six answers give 6 and are reported.
    const short = filled
      .filter((e) => e.isImage)
      .map((e) => [e.category, new Set(recordsOf(e.category).map((r) => r.answer)).size] as const)
      .filter(([, answers]) => answers < 8);
    expect(short).toEqual([]);
  });
});

describe.each(filled.map((e) => [e.category, e] as const))('%s', (category, entry) => {
  const records = recordsOf(category);
  const asked = records.filter((r) => r.isAnswer);
  const askedAnswers = new Set(asked.map((r) => r.answer));

  it('shares one prompt (Zonas one per kind of landmark), a full question for pictures and a lead-in for texts', () => {
    const prompts = [...new Set(records.map((r) => r.question))];
    if (category === 'Zonas de la Ciudad de Guatemala') {
      expect(
        prompts.filter((p) => !p.startsWith('¿En qué zona de la Ciudad de Guatemala está ')),
      ).toEqual([]);
    } else {
      expect(prompts).toHaveLength(1);
    }
    for (const prompt of prompts) {
      // A picture's prompt ends in its single closing question mark; a text's prompt has none,
      // because the subject follows it.
      if (entry.isImage) {
        expect(prompt).toMatch(/^¿[^?]+\?$/);
      } else {
        expect(prompt).not.toMatch(/[¿?]/);
        expect(prompt.trim()).not.toBe('');
      }
    }
  });

  it('holds only records of its kind, each with one subject', () => {
    const wrongKind = records.filter((r) => {
      // The pair is swapped by kind, so one test serves both: the first must have visible text,
      // the second must be undefined, and even an empty string there fails.
      const [subject, other] = entry.isImage ? [r.image, r.text] : [r.text, r.image];
      return !subject?.trim() || other !== undefined || !r.answer.trim();
    });
    expect(wrongKind.map(label)).toEqual([]);
  });

  it('has questions to ask, each with at least 7 distinct wrong answers', () => {
    // Having records is not enough to pass: a category could hold only never-asked ones.
    expect(asked.length).toBeGreaterThan(0);
    // Every answer but a record's own is a wrong answer for it.
    expect(new Set(records.map((r) => r.answer)).size - 1).toBeGreaterThanOrEqual(7);
  });

  it('never asks one subject with two answers', () => {
    const answerBySubject = new Map<string | undefined, string>();
    // The filter also fills the map as it goes and keeps the first answer seen. One subject asked
    // with A, B and A again reports only the B record.
    const clashes = asked.filter((r) => {
      const seen = answerBySubject.get(subjectOf(r));
      answerBySubject.set(subjectOf(r), seen ?? r.answer);
      return seen !== undefined && seen !== r.answer;
    });
    expect(clashes.map(label)).toEqual([]);
  });

  it('adds only new answers through its never-asked records', () => {
    // A never-asked record exists to add an option, so repeating an asked answer makes it faulty;
    // in a text category its text must also equal its answer.
    const faulty = records.filter(
      (r) => !r.isAnswer && (askedAnswers.has(r.answer) || (!entry.isImage && r.text !== r.answer)),
    );
    expect(faulty.map(label)).toEqual([]);
  });
});

describe('coverage of the country', () => {
  // A default round holds 10 questions: fewer subjects than this and rounds repeat soon.
  it.each([
    ['Montañas', 15],
    ['Ríos', 15],
    ['Lagos/Lagunas', 15],
    ['Parques Nacionales', 15],
    ['Lugares Turísticos', 15],
    ['Zonas de la Ciudad de Guatemala', 25],
  ])('asks %s about at least %d subjects', (category, least) => {
    const subjects = new Set(
      recordsOf(category)
        .filter((r) => r.isAnswer)
        .map(subjectOf),
    );
    expect(subjects.size).toBeGreaterThanOrEqual(least);
  });

  it('asks Zonas about landmarks of at least 20 zones', () => {
    const zones = new Set(recordsOf('Zonas de la Ciudad de Guatemala').map((r) => r.answer));
    expect(zones.size).toBeGreaterThanOrEqual(20);
  });

  // Departamentos has the department as its answer, the other three as their text, hence a getter
  // for each row.
  it.each([
    ['Departamentos', (r: QuestionRecord) => r.answer],
    ['Capitales', (r: QuestionRecord) => r.text],
    ['Habitantes', (r: QuestionRecord) => r.text],
    ['Superficie', (r: QuestionRecord) => r.text],
  ])('asks %s about each of the 22 departments once', (category, departmentOf) => {
    const asked = recordsOf(category).filter((r) => r.isAnswer);
    // Sorted lists are compared rather than sets, so a department asked twice fails just as a
    // missing one does.
    expect(asked.map(departmentOf).sort()).toEqual(departmentNames);
  });

  // Areas may coincide (Sololá and Totonicapán both measure 1.061 km²); capitals and censuses don't.
  it.each(['Capitales', 'Habitantes'])('gives %s 22 different answers', (category) => {
    const asked = recordsOf(category).filter((r) => r.isAnswer);
    expect(new Set(asked.map((r) => r.answer)).size).toBe(22);
  });

  // Lines of the form "- Name: Department (DDMM), Department (DDMM)" under a heading.
  const listedUnder = (heading: string) => {
    // The text after the heading is cut at the next line that starts with "#". A heading that
    // isn't found gives an empty set, not an error.
    const sources = fs.readFileSync(path.join(root, 'data', 'SOURCES.md'), 'utf8');
    const section = sources.split(`### ${heading}\n`)[1] ?? '';
    const body = section.split(/^#/m)[0] ?? '';
    // "- X: A (0101), B (0202)" becomes "0101 X (A)" and "0202 X (B)". This form must stay the
    // same as that of key below, or no municipality matches its listing.
    return new Set(
      [...body.matchAll(/^- (.+?): (.+)$/gm)].flatMap(([, name, places = '']) =>
        [...places.matchAll(/\s*([^,(]+?) \((\d{4})\)/g)].map(
          ([, department, code]) => `${code} ${name} (${department})`,
        ),
      ),
    );
  };
  const ambiguous = listedUnder('Left out because the name is ambiguous');
  const telling = listedUnder('Left out because the name gives the department away');
  const leftOut = new Set([...ambiguous, ...telling]);
  const levelNames = new Set<string>(municipalityLevels.map(municipalityLevelName));
  const key = (m: { code: string; name: string; department: string }) =>
    `${m.code} ${m.name} (${m.department})`;

  it('asks each municipality in its own level exactly once, or lists it as left out', () => {
    const problems = municipalities.flatMap((m) => {
      // Looks through all level categories, not just the expected one, so a municipality in a
      // wrong level or in two shows up. One asked twice in its level gives two names against one
      // expected, and fails.
      const levels = questionBank
        .filter((r) => r.isAnswer && levelNames.has(r.category))
        .filter((r) => r.text === m.name && r.answer === m.department)
        .map((r) => r.category);
      const level = municipalityLevelName(m.level as MunicipalityLevel);
      const expected = leftOut.has(key(m)) ? [] : [level];
      return levels.join() === expected.join() ? [] : [`${key(m)} in [${levels.join(', ')}]`];
    });
    expect(problems).toEqual([]);
  });

  it('leaves out exactly the municipalities whose name another department shares', () => {
    // A name repeated inside one department doesn't count as shared, since the answer would be the
    // same.
    const shared = municipalities.filter((m) =>
      municipalities.some((o) => o.name === m.name && o.department !== m.department),
    );
    expect([...ambiguous].sort()).toEqual(shared.map(key).sort());
  });
});

it('gives a spoken name only to pictures that show their subject in words, the landmark cards', () => {
  // Both lists keep the bank's order, so comparing them whole catches a landmark without a label
  // as well as a label outside that category.
  const labelled = questionBank.filter((record) => record.imageLabel !== undefined);
  const zonas = questionBank.filter((r) => r.category === 'Zonas de la Ciudad de Guatemala');
  expect(labelled).toEqual(zonas);
  expect(labelled.filter((record) => !record.imageLabel?.trim()).map((r) => r.image)).toEqual([]);
});
