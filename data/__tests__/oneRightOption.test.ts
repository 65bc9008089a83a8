import { generateGame } from '../../game/generate';
import { standingClose, type MapFolder } from '../../testing/markerLayout';
import type { Random } from '../../game/random';
import {
  categoryNames,
  municipalityLevelName,
  municipalityLevels,
  type CategoryName,
  type MunicipalityLevelName,
} from '../categoryTable';
import { departmentMap } from '../categories/departamentos';
import { flagFiles } from '../categories/banderas';
import { coatFiles } from '../categories/escudos';
import { items as lagos } from '../categories/lagos';
import { items as montanas } from '../categories/montanas';
import { items as parques } from '../categories/parques';
import { communities, communityPicturePath, departmentSetKey } from '../categories/pueblos';
import { regionAnswer, regionPicturePath, regions } from '../categories/regiones';
import { items as rios } from '../categories/rios';
import { items as turisticos } from '../categories/turisticos';
import { landmarkPicturePath } from '../categories/zonas';
import { formatArea, formatThousands } from '../format';
import { isOfferedWith } from '../offers';
import { commonsPicture, localPicture } from '../pictureUrl';
import { questionBank, type QuestionRecord } from '../questionBank';
import { landmarks, zoneLabel } from '../tables/cityZones';
import { departments, otherPublishedAreasKm2 } from '../tables/departments';
import { municipalities } from '../tables/municipalities';
import { towns } from '../tables/towns';

// For every question a round can ask: of all the answers a player can be shown beside it
// (the other answers of its category, as rounds draw them), none may be right as well.
// Each category's rule says, from the facts of the tables rather than from the records,
// which answers are right for a record's subject or picture.

type Rule = (record: QuestionRecord) => readonly string[];

const label = (r: QuestionRecord) => `${r.category}: ${r.text ?? r.image} → ${r.answer}`;
const departmentNamed = (name: string | undefined) => departments.find((d) => d.name === name);

// Every name the bank gives a municipality: its own and that of a town in it.
const namesOfMunicipality = (code: string): string[] => [
  ...municipalities.filter((m) => m.code === code).map((m) => m.name),
  ...towns.filter((t) => t.municipalityCode === code).map((t) => t.name),
];
const departmentsOfMunicipalityNamed = (name: string): string[] => [
  ...new Set(
    municipalities
      .filter((m) => namesOfMunicipality(m.code).includes(name))
      .map((m) => m.department),
  ),
];

/** The departments whose picture, among the given candidate files, is this address. */
const departmentsPictured =
  (files: Readonly<Record<string, readonly string[]>>): Rule =>
  (record) =>
    Object.entries(files)
      .filter(([, names]) => names.some((file) => commonsPicture(file, 500) === record.image))
      .map(([department]) => department);

/**
 * A locator map marks one place of its folder: right are the names of that place and of any
 * other place of the category that its picture shows too close to the marker to tell apart.
 */
const placeMarked =
  (folder: MapFolder, items: readonly (readonly [slug: string, answer: string])[]): Rule =>
  (record) => {
    const shown = items.find(([slug]) => record.image === localPicture(`${folder}/${slug}.png`));
    if (!shown) return [];
    const close = new Set(standingClose(folder, shown[0]));
    return items.filter(([slug]) => slug === shown[0] || close.has(slug)).map(([, a]) => a);
  };

/**
 * An area is right for its department when it is the chosen figure or another published one,
 * and so is any area at least as close to another published figure as the chosen one: a
 * player who learnt that figure would pick it.
 */
const areaRule: Rule = (record) => {
  const d = departmentNamed(record.text);
  if (!d) return [];
  const published = otherPublishedAreasKm2[d.name] ?? [];
  const close = departments
    .map((o) => o.areaKm2)
    .filter((w) => published.some((f) => Math.abs(w - f) <= Math.abs(d.areaKm2 - f)));
  return [d.areaKm2, ...published, ...close].map(formatArea);
};

/**
 * A municipality's department, or each department that has a municipality or town of that
 * name; and a department whose own name the municipality bears, which reads as right.
 */
const municipalityRule: Rule = (record) => {
  const name = record.text ?? '';
  return [...departmentsOfMunicipalityNamed(name), ...(departmentNamed(name) ? [name] : [])];
};

// Keyed by the table's names, so a category added to the table needs its rule here.
const rules: Record<CategoryName, Rule> = {
  // The map fills exactly one department.
  Departamentos: (record) =>
    departments.filter((d) => departmentMap(d.name) === record.image).map((d) => d.name),
  // The capital as the app names it, and any name of its municipality (DD01).
  Capitales: (record) => {
    const d = departmentNamed(record.text);
    return d ? [d.capital, ...namesOfMunicipality(`${d.code}01`)] : [];
  },
  Banderas: departmentsPictured(flagFiles),
  Escudos: departmentsPictured(coatFiles),
  Habitantes: (record) =>
    departments.filter((d) => d.name === record.text).map((d) => formatThousands(d.population)),
  Superficie: areaRule,
  Ríos: placeMarked('rios', rios),
  'Lagos/Lagunas': placeMarked('lagos', lagos),
  Montañas: placeMarked('montanas', montanas),
  // The map fills a region's departments: right is each region with exactly those.
  Regiones: (record) => {
    const shown = regions.find((r) => localPicture(regionPicturePath(r)) === record.image);
    const key = (departments: readonly string[]) => [...departments].sort().join('|');
    return shown
      ? regions
          .filter((r) => key(r.departments) === key(shown.departments))
          .map((r) => regionAnswer(r))
      : [];
  },
  // The map fills every department where one community lives: right is each community that
  // lives in exactly those departments.
  'Pueblos Originarios': (record) => {
    const shown = communities.find((c) => localPicture(communityPicturePath(c)) === record.image);
    return shown
      ? communities
          .filter((c) => departmentSetKey(c) === departmentSetKey(shown))
          .map((c) => c.name)
      : [];
  },
  'Parques Nacionales': placeMarked('parques', parques),
  'Lugares Turísticos': placeMarked('turisticos', turisticos),
  // The card names a landmark: right is the zone of each landmark of that name.
  'Zonas de la Ciudad de Guatemala': (record) =>
    landmarks
      .filter((l) => localPicture(landmarkPicturePath(l)) === record.image)
      .flatMap((shown) => landmarks.filter((l) => l.name === shown.name))
      .map((l) => zoneLabel(l.zone)),
  ...(Object.fromEntries(
    municipalityLevels.map((level) => [municipalityLevelName(level), municipalityRule]),
  ) as Record<MunicipalityLevelName, Rule>),
};

/** A small seeded generator (mulberry32), so that each run draws the same options. */
function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const recordsOf = (category: string) => questionBank.filter((r) => r.category === category);

/** The answers a round may show beside the record: what `generateGame` draws from. */
function offerable(record: QuestionRecord): string[] {
  const answers = new Set(recordsOf(record.category).map((r) => r.answer));
  return [...answers].filter((answer) => isOfferedWith(record, answer));
}

it('has a rule for every category of the table', () => {
  const covered = Object.keys(rules);
  expect(categoryNames.filter((n) => !covered.includes(n))).toEqual([]);
});

describe.each(Object.entries(rules))('%s', (category, rule) => {
  const asked = recordsOf(category).filter((r) => r.isAnswer);

  it('offers no second right answer with any question', () => {
    const problems = asked.flatMap((record) => {
      const right = rule(record);
      if (!right.includes(record.answer)) return [`${label(record)}: its answer is not right`];
      const alsoRight = offerable(record).filter((answer) => right.includes(answer));
      return alsoRight.length > 0 ? [`${label(record)}: also right ${alsoRight.join(', ')}`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('still fills eight options for every question', () => {
    const short = asked.filter((r) => offerable(r).length < 7).map(label);
    expect(short).toEqual([]);
  });
});

describe('withheld answers', () => {
  const withholding = questionBank.filter((r) => r.withheld?.length);

  it.each([
    [
      'Guatemala’s area, near Jalapa’s beside the 2.126 km² of the census tables',
      'Superficie',
      'Guatemala',
      '2.063 km²',
    ],
    ['El Progreso, a municipality of Jutiapa', 'Municipios Nivel 2', 'El Progreso', 'El Progreso'],
  ])('include %s', (_, category, subject, answer) => {
    const record = withholding.find((r) => r.category === category && r.text === subject);
    expect(record?.withheld).toContain(answer);
  });

  it('never reach a round’s options', () => {
    const shown = withholding.flatMap((record) =>
      Array.from({ length: 40 }, (_, seed) => {
        const copy = { ...record, options: [] };
        generateGame([copy], questionBank, 1, 8, seeded(seed + 1));
        return copy.options.filter((option) => record.withheld?.includes(option));
      }).flat(),
    );
    expect(withholding.length).toBeGreaterThan(0);
    expect(shown).toEqual([]);
  });
});

it('names each municipality in one form in every category', () => {
  const nameOf = new Map(municipalities.map((m) => [m.code, m.name]));
  // Towns shown by the name of the town rather than that of their municipality.
  const townNames = new Set(['Puerto San José', 'Ciudad Tecún Umán']);
  const differing = towns
    .filter((t) => !townNames.has(t.name) && nameOf.get(t.municipalityCode) !== t.name)
    .map((t) => `${t.name} (${t.municipalityCode}: ${nameOf.get(t.municipalityCode)})`);
  expect(differing).toEqual([]);
});
