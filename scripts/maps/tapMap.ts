/**
 * The outlines of the tap map: the 22 departments and the eight regions of Guatemala, drawn
 * from the same Natural Earth admin-1 outlines (public domain) as the map pictures, projected
 * once, simplified for a phone and rounded to whole map units. Borders are simplified once per
 * stretch between two meeting points, so neighbours keep one shared edge and no gap opens
 * between them; a region is the union of its departments' outlines. Writes data/map/outlines.ts.
 *
 *   npx tsx scripts/maps/tapMap.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { geoMercator } from 'd3-geo';
import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

import { regionAnswer, regions } from '../../data/categories/regiones';
import { distanceToEdge, isInside, type MapShape } from '../../data/map/geometry';
import { loadDepartments } from '../lib/render';

/** Map units across the country; a 360 dp phone shows about one unit per dp. */
const width = 400;
/** Largest distance, in map units, between a border and its simplified line. */
const tolerance = 0.7;

type XY = [number, number];

const departments = loadDepartments();
const collection: FeatureCollection<Polygon | MultiPolygon> = {
  type: 'FeatureCollection',
  features: departments.map((d) => d.feature),
};
const projection = geoMercator().fitWidth(width, collection);

function project(position: Position): XY {
  const xy = projection([position[0] ?? 0, position[1] ?? 0]);
  if (!xy) throw new Error(`Cannot project ${position.join(', ')}`);
  return [xy[0], xy[1]];
}

/** Each department's outer ring as vertex keys (the source's own coordinates). */
type Ring = { name: string; keys: string[] };
const points = new Map<string, XY>();
const rings: Ring[] = departments.map((d) => {
  const geometry = d.feature.geometry;
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  if (polygons.length !== 1 || polygons[0]?.length !== 1) {
    throw new Error(`${d.name}: expected one outline without holes`);
  }
  const ring = polygons[0][0]!.slice(0, -1);
  const keys = ring.map((p) => {
    const key = p.join(',');
    points.set(key, project(p));
    return key;
  });
  // Screen coordinates, clockwise for all, so a shared border runs opposite ways in the two.
  if (signedArea(keys.map((k) => points.get(k)!)) < 0) keys.reverse();
  return { name: d.name, keys };
});

function signedArea(ring: readonly XY[]): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    sum += ring[j]![0] * ring[i]![1] - ring[i]![0] * ring[j]![1];
  }
  return sum / 2;
}

// Who is on the other side of each edge: a neighbour, or nobody on the country's outline.
const edgeOwner = new Map<string, string>();
for (const ring of rings) {
  ring.keys.forEach((key, i) => {
    edgeOwner.set(`${key}>${ring.keys[(i + 1) % ring.keys.length]}`, ring.name);
  });
}
const across = (from: string, to: string) => edgeOwner.get(`${to}>${from}`) ?? '';

function simplifyLine(line: readonly XY[]): XY[] {
  if (line.length <= 2) return [...line];
  const keep = new Array<boolean>(line.length).fill(false);
  keep[0] = keep[line.length - 1] = true;
  const stack: [number, number][] = [[0, line.length - 1]];
  while (stack.length > 0) {
    const [a, b] = stack.pop()!;
    let worst = -1;
    let at = -1;
    for (let i = a + 1; i < b; i++) {
      const d = distanceToEdge(
        { name: '', label: [0, 0], rings: [[...line[a]!, ...line[b]!]] },
        line[i]!,
      );
      if (d > worst) {
        worst = d;
        at = i;
      }
    }
    if (worst > tolerance) {
      keep[at] = true;
      stack.push([a, at], [at, b]);
    }
  }
  return line.filter((_, i) => keep[i]);
}

// Each stretch of border between two meeting points is simplified once, whichever side asks.
const stretches = new Map<string, XY[]>();
function simplifiedStretch(keys: readonly string[]): XY[] {
  const forward = keys.join(';');
  const backward = [...keys].reverse().join(';');
  const canonical = forward < backward ? forward : backward;
  let line = stretches.get(canonical);
  if (!line) {
    const ordered = forward < backward ? keys : [...keys].reverse();
    line = simplifyLine(ordered.map((k) => points.get(k)!)).map(([x, y]): XY => [
      Math.round(x),
      Math.round(y),
    ]);
    stretches.set(canonical, line);
  }
  return forward < backward ? line : [...line].reverse();
}

function simplifiedRing(ring: Ring): XY[] {
  const { keys } = ring;
  const n = keys.length;
  const meets = keys
    .map((key, i) => {
      const before = across(keys[(i + n - 1) % n]!, key);
      const after = across(key, keys[(i + 1) % n]!);
      return before !== after ? i : -1;
    })
    .filter((i) => i >= 0);
  if (meets.length === 0) throw new Error(`${ring.name} meets no neighbour`);
  const out: XY[] = [];
  meets.forEach((start, m) => {
    const end = meets[(m + 1) % meets.length]!;
    const stretch: string[] = [];
    for (let i = start; ; i = (i + 1) % n) {
      stretch.push(keys[i]!);
      if (i === end && stretch.length > 1) break;
    }
    out.push(...simplifiedStretch(stretch).slice(0, -1));
  });
  return out.filter((p, i) => {
    const prev = out[(i + out.length - 1) % out.length]!;
    return p[0] !== prev[0] || p[1] !== prev[1];
  });
}

const departmentRings = new Map(rings.map((ring) => [ring.name, simplifiedRing(ring)]));

/** The outline of a union of departments: the edges that no two of them share. */
function unionRings(names: readonly string[]): XY[][] {
  const edges = new Map<string, XY[]>();
  const key = (p: XY) => `${p[0]},${p[1]}`;
  const all: [XY, XY][] = [];
  for (const name of names) {
    const ring = departmentRings.get(name);
    if (!ring) throw new Error(`No department ${name}`);
    ring.forEach((p, i) => all.push([p, ring[(i + 1) % ring.length]!]));
  }
  const present = new Set(all.map(([a, b]) => `${key(a)}>${key(b)}`));
  for (const [a, b] of all) {
    if (present.has(`${key(b)}>${key(a)}`)) continue;
    const list = edges.get(key(a)) ?? [];
    list.push(b);
    edges.set(key(a), list);
  }
  const out: XY[][] = [];
  for (const [startKey, list] of edges) {
    while (list.length > 0) {
      const ring: XY[] = [];
      let at = startKey;
      for (;;) {
        const next = edges.get(at)?.shift();
        if (!next) break;
        ring.push(next);
        at = key(next);
        if (at === startKey) break;
      }
      if (ring.length >= 3) out.push([ring[ring.length - 1]!, ...ring.slice(0, -1)]);
    }
  }
  return out;
}

/** A point well inside the shape, for its name: the inside point farthest from the edge. */
function labelPoint(shape: Omit<MapShape, 'label'>): XY {
  const xs = shape.rings.flatMap((r) => r.filter((_, i) => i % 2 === 0));
  const ys = shape.rings.flatMap((r) => r.filter((_, i) => i % 2 === 1));
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const probe = { ...shape, label: [0, 0] as const };
  let best: XY = [x0, y0];
  let bestDistance = -1;
  for (let x = x0; x <= x1; x += 1) {
    for (let y = y0; y <= y1; y += 1) {
      if (!isInside(probe, [x, y])) continue;
      const d = distanceToEdge(probe, [x, y]);
      if (d > bestDistance) {
        bestDistance = d;
        best = [x, y];
      }
    }
  }
  return best;
}

function shape(name: string, outline: XY[][]): MapShape {
  const bare = { name, rings: outline.map((ring) => ring.flat()) };
  return { ...bare, label: labelPoint(bare) };
}

const departmentShapes = departments.map((d) => shape(d.name, [departmentRings.get(d.name)!]));
const regionShapes = regions.map((r) => shape(regionAnswer(r), unionRings(r.departments)));
const allY = departmentShapes.flatMap((s) => s.rings.flatMap((r) => r.filter((_, i) => i % 2)));
const height = Math.ceil(Math.max(...allY));

const list = (shapes: MapShape[]) =>
  shapes
    .map(
      (s) =>
        `  { name: ${JSON.stringify(s.name)}, label: [${s.label.join(', ')}], rings: ${JSON.stringify(s.rings)} },`,
    )
    .join('\n');

const file = `// Written by scripts/maps/tapMap.ts from Natural Earth admin-1 (public domain); run it again
// rather than editing this file.
import type { MapProjection, MapShape } from './geometry';

export const mapSize = { width: ${width}, height: ${height} } as const;

/** Where a longitude and latitude fall on the map (with projectLonLat). */
export const mapProjection: MapProjection = {
  scale: ${projection.scale()},
  translate: [${projection.translate().join(', ')}],
};

export const departmentShapes: readonly MapShape[] = [
${list(departmentShapes)}
];

export const regionShapes: readonly MapShape[] = [
${list(regionShapes)}
];
`;
writeFileSync(join(__dirname, '..', '..', 'data', 'map', 'outlines.ts'), file);
const count = (shapes: MapShape[]) => shapes.reduce((n, s) => n + s.rings.flat().length / 2, 0);
console.log(
  `${departmentShapes.length} departments (${count(departmentShapes)} points), ` +
    `${regionShapes.length} regions (${count(regionShapes)} points), ${width}x${height} units, ` +
    `${(file.length / 1024).toFixed(1)} KB`,
);
