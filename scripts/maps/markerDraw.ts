/**
 * Locator maps with one item marked: a point marker, a river's course or a lake's outline,
 * drawn on the atlas map of scripts/lib/render.ts. Inputs live in scripts/maps/data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { geoPath } from 'd3-geo';
import type { Feature, FeatureCollection, LineString, Polygon } from 'geojson';

import {
  atlasLakes,
  atlasLineSvg,
  atlasMarkerSvg,
  atlasSvg,
  findRingSvg,
  project,
  type AtlasPicture,
  type LakeProperties,
  type Point,
} from '../lib/render';
import { mapColors, mapLines } from '../lib/mapStyle';

/** Picture folders under public/images, one per category. */
export type MapFolder = 'rios' | 'lagos' | 'montanas' | 'parques' | 'turisticos';

export type Place = { slug: string; lat: number | null; lon: number | null };

type PlacesFile = Record<MapFolder, Place[]>;

export type MapData = {
  places: PlacesFile;
  rivers: Feature<LineString, { slug: string }>[];
  lakes: Feature<Polygon, LakeProperties>[];
};

const dataDir = join(__dirname, 'data');

export function loadMapData(): MapData {
  const read = (name: string): unknown => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
  const places = read('places.json') as PlacesFile;
  const rivers = read('rivers.geojson') as FeatureCollection<LineString, { slug: string }>;
  return { places, rivers: rivers.features, lakes: atlasLakes() };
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

// Under this many px of width plus height, a lake or a river gets a ring that finds it.
const findBelow = 90;

function boundsOf(picture: AtlasPicture, shape: Feature | FeatureCollection): [Point, Point] {
  const [[x0, y0], [x1, y1]] = geoPath(picture.projection).bounds(shape);
  return [
    [x0, y0],
    [x1, y1],
  ];
}

const isSmall = ([[x0, y0], [x1, y1]]: [Point, Point]) => x1 - x0 + (y1 - y0) < findBelow;

/**
 * The asked lake filled, its shore stroked wide enough that Amatitlán (12 px long) shows as
 * a lake; a lake whose outline runs on down its outlet river is cut there.
 */
function lakeMarkSvg(picture: AtlasPicture, lake: Feature<Polygon, LakeProperties>): string {
  const shape = `<path d="${geoPath(picture.projection)(lake) ?? ''}" fill="${mapColors.highlight}" stroke="${mapColors.highlight}" stroke-width="${mapLines.border}" stroke-linejoin="round"/>`;
  const bounds = boundsOf(picture, lake);
  const ring = isSmall(bounds) ? findRingSvg(bounds) : '';
  const cutLon = lake.properties.lago_hasta_lon;
  if (cutLon === undefined) return shape + ring;
  // Mercator keeps meridians vertical, so the cut is a plain rectangle.
  const [x] = project(picture.projection, [cutLon, 15]);
  const id = `cut-${lake.properties.slug}`;
  return [
    `<clipPath id="${id}"><rect x="-1000" y="-1000" width="${(x + 1000).toFixed(1)}" height="4000"/></clipPath>`,
    `<g clip-path="url(#${id})">${shape}</g>`,
    ring,
  ].join('');
}

function riverMarkSvg(picture: AtlasPicture, courses: Feature<LineString>[]): string {
  const collection: FeatureCollection<LineString> = {
    type: 'FeatureCollection',
    features: courses,
  };
  const bounds = boundsOf(picture, collection);
  // A short course (the Río Dulce) gets a ring as well, or it reads as a border line.
  return (
    atlasLineSvg(picture.projection, collection) + (isSmall(bounds) ? findRingSvg(bounds) : '')
  );
}

/** How an item is marked on its map: its lake outline, its river course, or a point. */
export function markKind(
  data: MapData,
  folder: MapFolder,
  slug: string,
): 'lake' | 'river' | 'point' {
  if (folder === 'lagos' && data.lakes.some((l) => l.properties.slug === slug)) return 'lake';
  if (folder === 'rios' && data.rivers.some((r) => r.properties.slug === slug)) return 'river';
  return 'point';
}

/** The SVG of one item's map: the atlas, then the item in the highlight colour. */
export function pictureSvg(
  picture: AtlasPicture,
  data: MapData,
  folder: MapFolder,
  slug: string,
): string {
  const kind = markKind(data, folder, slug);
  let marks: string;
  if (kind === 'lake') {
    const lake = data.lakes.find((l) => l.properties.slug === slug);
    marks = lake ? lakeMarkSvg(picture, lake) : '';
  } else if (kind === 'river') {
    marks = riverMarkSvg(
      picture,
      data.rivers.filter((r) => r.properties.slug === slug),
    );
  } else {
    marks = atlasMarkerSvg(picture.projection, placeOf(data, folder, slug));
  }
  return atlasSvg(picture, { marks });
}
