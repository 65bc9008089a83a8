/**
 * The Suchiate has no line of its own in Natural Earth, yet from the Pacific upstream it
 * is the border with Mexico. That stretch of Natural Earth's admin-0 boundary (world-atlas,
 * public domain) is drawn as its course: from the boundary's Pacific end up to where the
 * boundary leaves the river and runs in straight lines towards the Tacaná volcano (the
 * first segment longer than 10 km). Writes the course into data/rivers.geojson, replacing
 * the one there. Run before the maps: `npx tsx scripts/maps/borderRivers.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Position } from 'geojson';

import { guatemalaMexicoBorder } from '../lib/render';

const straightKm = 10;

function km([lon1 = 0, lat1 = 0]: Position, [lon2 = 0, lat2 = 0]: Position): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function suchiateCourse(border: readonly Position[][]): Position[] {
  // The boundary's southernmost end is its Pacific end.
  const lines = border.map((line) =>
    (line[0]?.[1] ?? 0) <= (line[line.length - 1]?.[1] ?? 0) ? line : [...line].reverse(),
  );
  const line = [...lines].sort((a, b) => (a[0]?.[1] ?? 0) - (b[0]?.[1] ?? 0))[0] ?? [];
  const course: Position[] = [];
  for (const point of line) {
    const last = course[course.length - 1];
    if (last && km(last, point) > straightKm) break;
    course.push(point.map((v) => Math.round(v * 1e5) / 1e5));
  }
  if (course.length < 10) throw new Error(`The Suchiate came out with ${course.length} points`);
  return course;
}

const file = join(__dirname, 'data', 'rivers.geojson');
const rivers = JSON.parse(readFileSync(file, 'utf8')) as {
  features: { properties: { slug: string } }[];
};
const course = suchiateCourse(guatemalaMexicoBorder());
const length = course.slice(1).reduce((sum, p, i) => sum + km(course[i] ?? p, p), 0);
rivers.features = [
  ...rivers.features.filter((f) => f.properties.slug !== 'suchiate'),
  {
    type: 'Feature',
    properties: {
      slug: 'suchiate',
      natural_earth: null,
      identificacion:
        'Río Suchiate — tramo de la frontera Guatemala–México de Natural Earth admin-0 (world-atlas 2.0.2, countries-10m) desde el Pacífico hasta donde la frontera deja el río (primer tramo recto de más de 10 km)',
      capa: 'ne_10m_admin_0_countries (world-atlas)',
    },
    geometry: { type: 'LineString', coordinates: course },
  } as (typeof rivers.features)[number],
];
writeFileSync(file, JSON.stringify(rivers) + '\n');
console.log(
  `suchiate: ${course.length} points, ${length.toFixed(0)} km, up to ${course[course.length - 1]?.join(', ')}`,
);
