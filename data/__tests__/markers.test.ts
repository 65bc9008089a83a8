import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bankRecords } from '../../testing/bank';
import type { QuestionRecord } from '../types';

type Folder = 'rios' | 'lagos' | 'montanas' | 'parques' | 'turisticos';
type Place = { slug: string; lat: number | null; lon: number | null };
const rios = bankRecords('Ríos');
const lagos = bankRecords('Lagos/Lagunas');
const montanas = bankRecords('Montañas');
const parques = bankRecords('Parques Nacionales');
const turisticos = bankRecords('Lugares Turísticos');

type Line = { properties: { slug: string }; geometry: { coordinates: [number, number][] } };

const root = join(__dirname, '..', '..');
const mapData = join(root, 'scripts', 'maps', 'data');
const places = JSON.parse(readFileSync(join(mapData, 'places.json'), 'utf8')) as Record<
  Folder,
  Place[]
>;
const rivers = (
  JSON.parse(readFileSync(join(mapData, 'rivers.geojson'), 'utf8')) as { features: Line[] }
).features;

const categories: [Folder, QuestionRecord[]][] = [
  ['rios', rios],
  ['lagos', lagos],
  ['montanas', montanas],
  ['parques', parques],
  ['turisticos', turisticos],
];

// Closer than this, two markers of one category would point at the same spot for a player.
const minimumKm = 25;

function km([lon1, lat1]: [number, number], [lon2, lat2]: [number, number]): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const slugOf = (record: QuestionRecord) =>
  /\/images\/([a-z]+)\/([a-z0-9-]+)\.png$/.exec(record.image ?? '');

describe.each(categories)('the %s map pictures', (folder, all) => {
  const records = all.filter((r) => r.isAnswer);
  const slugs = records.map((r) => slugOf(r)?.[2] ?? `unreadable image ${r.image}`);

  it('point at a picture of their own folder, rendered from a place with coordinates', () => {
    for (const [i, record] of records.entries()) {
      expect(slugOf(record)?.[1]).toBe(folder);
      expect(existsSync(join(root, 'public', 'images', folder, `${slugs[i]}.png`))).toBe(true);
    }
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(places[folder].map((p) => p.slug).sort()).toEqual([...slugs].sort());
    for (const place of places[folder]) {
      // Guatemala's extent, with a margin for river mouths just off the coast.
      expect(place.lat).toBeGreaterThan(13.6);
      expect(place.lat).toBeLessThan(17.9);
      expect(place.lon).toBeGreaterThan(-92.4);
      expect(place.lon).toBeLessThan(-88.1);
    }
  });

  it(`keep point markers at least ${minimumKm} km apart, and off the drawn rivers`, () => {
    const drawn = new Set(rivers.map((r) => r.properties.slug));
    const points = places[folder]
      .filter((p) => !(folder === 'rios' && drawn.has(p.slug)))
      .map((p): [string, [number, number]] => [p.slug, [p.lon ?? NaN, p.lat ?? NaN]]);
    const tooClose: string[] = [];
    for (const [i, [a, pa]] of points.entries()) {
      for (const [b, pb] of points.slice(i + 1)) {
        if (!(km(pa, pb) >= minimumKm)) tooClose.push(`${a} ~ ${b}`);
      }
      if (folder !== 'rios') continue;
      for (const river of rivers) {
        const nearest = Math.min(...river.geometry.coordinates.map((c) => km(pa, c)));
        if (!(nearest >= minimumKm)) tooClose.push(`${a} ~ ${river.properties.slug} line`);
      }
    }
    expect(tooClose).toEqual([]);
  });
});

describe('rivers and ranges', () => {
  it('asks only rivers drawn as their course, never as a dot', () => {
    const drawn = new Set(rivers.map((r) => r.properties.slug));
    const asked = rios.filter((r) => r.isAnswer).map((r) => slugOf(r)?.[2] ?? `${r.image}`);
    expect(asked.filter((slug) => !drawn.has(slug))).toEqual([]);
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
  ] as const)('puts %s/%s where %s/%s is', (folderA, slugA, folderB, slugB) => {
    const at = (folder: Folder, slug: string) => {
      const place = places[folder].find((p) => p.slug === slug);
      return place && [place.lat, place.lon];
    };
    expect(at(folderA, slugA)).toBeDefined();
    expect(at(folderA, slugA)).toEqual(at(folderB, slugB));
  });

  it('marks the Sierra de las Minas at one point only', () => {
    const points = Object.values(places)
      .flat()
      .filter((p) => p.slug === 'sierra-de-las-minas');
    expect(points.map((p) => [p.lat, p.lon])).toEqual([[15.1482, -89.6399]]);
  });
});
