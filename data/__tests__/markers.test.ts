/*
 * Holds the map questions of five categories to the places and layout their pictures are drawn
 * from. For each folder, the slug in a record's image address links the question to its file, its
 * coordinates and its frame, and those slugs are then checked for spacing between markers. Later
 * blocks try the spacing check on known cases and compare places that appear in more than one
 * category.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { bankRecords } from '../../testing/bank';
import {
  apartCssPx,
  drawnAsShapes,
  inFrame,
  layout,
  phoneScale,
  places,
  standingClose,
  type MapFolder,
} from '../../testing/markerLayout';
import type { QuestionRecord } from '../types';

type Folder = MapFolder;
const rios = bankRecords('Ríos');
const lagos = bankRecords('Lagos/Lagunas');
const montanas = bankRecords('Montañas');
const parques = bankRecords('Parques Nacionales');
const turisticos = bankRecords('Lugares Turísticos');

const root = join(__dirname, '..', '..');

const categories: [Folder, QuestionRecord[]][] = [
  ['rios', rios],
  ['lagos', lagos],
  ['montanas', montanas],
  ['parques', parques],
  ['turisticos', turisticos],
];

/**
 * Group 1 is the folder and group 2 the slug; a record without an image, or with another form of
 * address, gives null.
 */
const slugOf = (record: QuestionRecord) =>
  /\/images\/([a-z]+)\/([a-z0-9-]+)\.png$/.exec(record.image ?? '');

describe.each(categories)('the %s map pictures', (folder, all) => {
  const records = all.filter((r) => r.isAnswer);
  // The fallback keeps this list in step with records, index by index, and puts the unreadable
  // address into the failure message.
  const slugs = records.map((r) => slugOf(r)?.[2] ?? `unreadable image ${r.image}`);

  it('point at a picture of their own folder, rendered from a place with coordinates', () => {
    for (const [i, record] of records.entries()) {
      expect(slugOf(record)?.[1]).toBe(folder);
      expect(existsSync(join(root, 'public', 'images', folder, `${slugs[i]}.png`))).toBe(true);
    }
    expect(new Set(slugs).size).toBe(slugs.length);
    // Compared in full and sorted, so a place that no question asks fails as surely as a question
    // without a place.
    expect(places[folder].map((p) => p.slug).sort()).toEqual([...slugs].sort());
    expect(Object.keys(layout[folder]).sort()).toEqual([...slugs].sort());
    for (const place of places[folder]) {
      // Guatemala's extent, with a margin for river mouths just off the coast.
      expect(place.lat).toBeGreaterThan(13.6);
      expect(place.lat).toBeLessThan(17.9);
      expect(place.lon).toBeGreaterThan(-92.4);
      expect(place.lon).toBeLessThan(-88.1);
    }
  });

  it(`keep every marker ${apartCssPx} px at phone size from the category’s other places in its frame`, () => {
    const tooClose = slugs.flatMap((slug) =>
      standingClose(folder, slug).map((other) => `${slug} ~ ${other}`),
    );
    expect(tooClose).toEqual([]);
  });

  it('zoom in on the places on a junction of borders', () => {
    const marked = places[folder].filter((p) => p.inset).map((p) => p.slug);
    // A slug missing from the layout has no kind and is reported too.
    expect(marked.filter((slug) => layout[folder][slug]?.kind !== 'inset')).toEqual([]);
  });
});

describe('the spacing check', () => {
  // Tikal and Yaxhá stand 25 km apart, about 20 px at phone size on the national map.
  it('finds two places too close on the national map', () => {
    // Any picture with the national frame would do here: it only serves to project the two points
    // below.
    const national = layout.parques['mirador-rio-azul'];
    expect(national?.kind).toBe('national');
    // Longitude goes before latitude, the reverse of the order in which places are compared
    // further down.
    const [tx, ty] = inFrame(national!, -89.6283, 17.223);
    const [yx, yy] = inFrame(national!, -89.3983, 17.0695);
    expect(Math.hypot(tx - yx, ty - yy) * phoneScale).toBeLessThan(apartCssPx);
    expect(layout.turisticos.tikal?.kind).toBe('inset');
  });

  it('tells shapes from points, so a river is never checked as a marker', () => {
    expect(drawnAsShapes.has('motagua')).toBe(true);
    expect(standingClose('rios', 'motagua')).toEqual([]);
  });
});

describe('rivers and ranges', () => {
  it('asks only rivers drawn as their course, never as a dot', () => {
    const asked = rios.filter((r) => r.isAnswer).map((r) => slugOf(r)?.[2] ?? `${r.image}`);
    // An image whose slug can't be read falls back to its address, which is no shape, so it is
    // reported as well.
    expect(asked.filter((slug) => !drawnAsShapes.has(slug))).toEqual([]);
  });

  it('asks no range, which a dot cannot show', () => {
    const asked = montanas.filter((r) => r.isAnswer).map((r) => r.answer);
    expect(asked.filter((answer) => !answer.startsWith('Volcán'))).toEqual([]);
  });

  // One place named in two categories is marked at the same point in both.
  it.each([
    ['parques', 'tikal', 'turisticos', 'tikal'],
    ['parques', 'mirador-rio-azul', 'turisticos', 'el-mirador'],
    ['parques', 'laguna-lachua', 'lagos', 'lachua'],
    ['parques', 'volcan-de-pacaya', 'montanas', 'pacaya'],
    ['montanas', 'ipala', 'lagos', 'ipala'],
    ['parques', 'semuc-champey', 'turisticos', 'semuc-champey'],
  ] as const)('puts %s/%s where %s/%s is', (folderA, slugA, folderB, slugB) => {
    const at = (folder: Folder, slug: string) => {
      const place = places[folder].find((p) => p.slug === slug);
      return place && [place.lat, place.lon];
    };
    // Without this line, two misspelt slugs would both give undefined and pass as equal.
    expect(at(folderA, slugA)).toBeDefined();
    expect(at(folderA, slugA)).toEqual(at(folderB, slugB));
  });

  it('marks the Sierra de las Minas at one point only', () => {
    // Searches all folders at once, so a second marker in any category makes the list longer and
    // fails.
    const points = Object.values(places)
      .flat()
      .filter((p) => p.slug === 'sierra-de-las-minas');
    expect(points.map((p) => [p.lat, p.lon])).toEqual([[15.1482, -89.6399]]);
  });
});
