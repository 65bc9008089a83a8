/**
 * Locator maps with one item marked: a point marker, a river course or a lake, drawn on
 * the department map of scripts/lib/render.ts. Inputs live in scripts/maps/data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GeoProjection } from 'd3-geo';
import type { Feature, FeatureCollection, LineString, Polygon, Position } from 'geojson';

import {
  colors,
  countrySvg,
  geoShapeSvg,
  lineSvg,
  markerSvg,
  project,
  projectLine,
  svgDocument,
  type Point,
} from '../lib/render';

/** Picture folders under public/images, one per category. */
export type MapFolder = 'rios' | 'lagos' | 'montanas' | 'parques' | 'turisticos';

export type Place = { slug: string; lat: number | null; lon: number | null };

type PlacesFile = Record<MapFolder, Place[]>;

type LakeProperties = { slug: string; lago_hasta_lon?: number };

export type MapData = {
  places: PlacesFile;
  rivers: Feature<LineString, { slug: string }>[];
  lakes: Feature<Polygon, LakeProperties>[];
};

// The answer's red: it stands out from the blues of the map and from its white land.
const markColor = '#ff0000';

const dataDir = join(__dirname, 'data');

export function loadMapData(): MapData {
  const read = (name: string): unknown => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
  const places = read('places.json') as PlacesFile;
  const rivers = read('rivers.geojson') as FeatureCollection<LineString, { slug: string }>;
  const lakes = read('lakes.geojson') as FeatureCollection<Polygon, LakeProperties>;
  return { places, rivers: rivers.features, lakes: lakes.features };
}

/** The place of `slug` in `folder`; throws when it is missing or has no coordinates. */
export function placeOf(data: MapData, folder: MapFolder, slug: string): Point {
  const place = data.places[folder].find((p) => p.slug === slug);
  if (!place) throw new Error(`No place for ${folder}/${slug}`);
  if (place.lat === null || place.lon === null) {
    throw new Error(`${folder}/${slug} has no coordinates`);
  }
  return [place.lon, place.lat];
}

const lakeFill = { fill: colors.pale, stroke: colors.main, strokeWidth: 1.2 };

// The two big lakes stay on every map: they help the player place the marker.
function lakesSvg(projection: GeoProjection, data: MapData): string {
  return data.lakes.map((lake) => geoShapeSvg(projection, lake, lakeFill)).join('');
}

/** The asked lake in red; a lake whose outline runs on down its outlet river is cut there. */
function lakeMarkSvg(projection: GeoProjection, lake: Feature<Polygon, LakeProperties>): string {
  const shape = geoShapeSvg(projection, lake, {
    fill: markColor,
    stroke: markColor,
    strokeWidth: 1,
  });
  const ring = ringAround(projection, lake.geometry.coordinates[0] ?? []);
  const cutLon = lake.properties.lago_hasta_lon;
  if (cutLon === undefined) return shape + ring;
  // Mercator keeps meridians vertical, so the cut is a plain rectangle.
  const [x] = project(projection, [cutLon, 15]);
  const id = `cut-${lake.properties.slug}`;
  return [
    `<clipPath id="${id}"><rect x="-1000" y="-1000" width="${(x + 1000).toFixed(1)}" height="4000"/></clipPath>`,
    `<g clip-path="url(#${id})">${shape}</g>`,
    ring,
  ].join('');
}

// A hollow ring around a drawn shape, so a thin lake or a short river still catches the eye.
function ringAround(projection: GeoProjection, ring: readonly Position[]): string {
  const points = projectLine(
    projection,
    ring.map(([lon = 0, lat = 0]) => [lon, lat] as Point),
  );
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const r = Math.hypot(Math.max(...xs) - cx, Math.max(...ys) - cy) + 10;
  const circle = (stroke: string, width: number) =>
    `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
  return circle(colors.white, 7) + circle(markColor, 3.5);
}

function riverMarkSvg(projection: GeoProjection, courses: Feature<LineString>[]): string {
  const lines = courses.map((c) =>
    projectLine(
      projection,
      c.geometry.coordinates.map(([lon = 0, lat = 0]) => [lon, lat] as Point),
    ),
  );
  const halos = lines.map((l) => lineSvg(l, { width: 9, color: colors.white })).join('');
  const bodies = lines.map((l) => lineSvg(l, { width: 5, color: markColor })).join('');
  const all = lines.flat();
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  // A short course (the Río Dulce) gets a ring as well, or it reads as a border line.
  const short = Math.max(...xs) - Math.min(...xs) + (Math.max(...ys) - Math.min(...ys)) < 90;
  const ring = short
    ? ringAround(
        projection,
        courses.flatMap((c) => c.geometry.coordinates),
      )
    : '';
  return halos + bodies + ring;
}

export type Picture = { width: number; height: number; projection: GeoProjection };

/** The SVG of one item's map: departments, the two big lakes, then the item in red. */
export function pictureSvg(
  picture: Picture,
  data: MapData,
  folder: MapFolder,
  slug: string,
): string {
  const { width, height, projection } = picture;
  const base =
    countrySvg(projection, {
      style: { border: colors.caretIdle, borderWidth: 1.2, outline: colors.main, outlineWidth: 3 },
    }) + lakesSvg(projection, data);
  const lake = folder === 'lagos' ? data.lakes.find((l) => l.properties.slug === slug) : undefined;
  const courses = folder === 'rios' ? data.rivers.filter((r) => r.properties.slug === slug) : [];
  let mark: string;
  if (lake) mark = lakeMarkSvg(projection, lake);
  else if (courses.length > 0) mark = riverMarkSvg(projection, courses);
  else {
    const at = project(projection, placeOf(data, folder, slug));
    mark = markerSvg(at, { radius: 9, fill: markColor, ring: colors.white, halo: colors.main });
  }
  return svgDocument(width, height, base + mark, { background: colors.pale, radius: 18 });
}
