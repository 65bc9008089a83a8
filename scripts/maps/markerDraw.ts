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
  atlasLayers,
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
import { frameFor, type Box, type Frame, type NamedPoint } from './frames';

/** Picture folders under public/images, one per category. */
export type MapFolder = 'rios' | 'lagos' | 'montanas' | 'parques' | 'turisticos';

export type Place = {
  slug: string;
  lat: number | null;
  lon: number | null;
  /** Drawn in an inset even where the national map keeps it apart (on a border junction). */
  inset?: boolean;
};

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
function lakeMarkSvg(
  picture: AtlasPicture,
  lake: Feature<Polygon, LakeProperties>,
  withRing = true,
): string {
  const shape = `<path d="${geoPath(picture.projection)(lake) ?? ''}" fill="${mapColors.highlight}" stroke="${mapColors.highlight}" stroke-width="${mapLines.border}" stroke-linejoin="round"/>`;
  const bounds = boundsOf(picture, lake);
  const ring = withRing && isSmall(bounds) ? findRingSvg(bounds) : '';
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

/**
 * The places of a folder marked by a point: what a marker could be taken for. Rivers and
 * lakes show their own course or shore instead.
 */
export function pointsOf(data: MapData, folder: MapFolder): NamedPoint[] {
  return data.places[folder].flatMap((p) =>
    p.lat === null || p.lon === null || markKind(data, folder, p.slug) !== 'point'
      ? []
      : [{ slug: p.slug, at: [p.lon, p.lat] as Point }],
  );
}

/** The frame an item's picture is drawn in: rivers, drawn whole, are always national. */
export function itemFrame(
  picture: AtlasPicture,
  data: MapData,
  folder: MapFolder,
  slug: string,
): Frame {
  const place = data.places[folder].find((p) => p.slug === slug);
  const kind = markKind(data, folder, slug);
  if (kind === 'river' || !place || (kind === 'lake' && !place.inset)) {
    return { kind: 'national', projection: picture.projection };
  }
  return frameFor(
    picture,
    { slug, at: placeOf(data, folder, slug) },
    pointsOf(data, folder),
    place.inset ?? false,
  );
}

function itemMarks(
  picture: AtlasPicture,
  data: MapData,
  folder: MapFolder,
  slug: string,
  inInset: boolean,
): string {
  const kind = markKind(data, folder, slug);
  if (kind === 'lake') {
    const lake = data.lakes.find((l) => l.properties.slug === slug);
    return lake ? lakeMarkSvg(picture, lake, !inInset) : '';
  }
  if (kind === 'river') {
    return riverMarkSvg(
      picture,
      data.rivers.filter((r) => r.properties.slug === slug),
    );
  }
  // Zoomed in, the outline is plain to see beside the marker, and resvg cannot clip it there.
  return atlasMarkerSvg(picture.projection, placeOf(data, folder, slug), {
    redrawOutline: !inInset,
  });
}

/**
 * The category's other places inside an inset, as small plain dots: a player who knows the
 * area tells the marked volcano from its neighbour by where they stand to each other.
 */
function neighboursSvg(frame: Frame, points: NamedPoint[], slug: string): string {
  return points
    .filter((p) => p.slug !== slug)
    .map((p) => project(frame.projection, p.at))
    .map(
      ([x, y]) =>
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5" fill="${mapColors.outline}" stroke="${mapColors.halo}" stroke-width="2.5"/>`,
    )
    .join('');
}

const frameStroke = (box: Box, width: number, extra = '') =>
  `<rect x="${box.x.toFixed(1)}" y="${box.y.toFixed(1)}" width="${box.width.toFixed(1)}" height="${box.height.toFixed(1)}" fill="none" stroke-width="${width}" ${extra}/>`;

/** A box in the highlight colour over a white halo: the inset's edge, or its area on the map. */
function boxSvg(box: Box, width: number): string {
  return (
    frameStroke(box, width + 2 * mapLines.riverHalo, `stroke="${mapColors.halo}"`) +
    frameStroke(box, width, `stroke="${mapColors.highlight}"`)
  );
}

/** From the small area on the map to the inset: the two corners that face each other. */
function connectorSvg(area: Box, box: Box): string {
  const cx = (b: Box) => b.x + b.width / 2;
  const cy = (b: Box) => b.y + b.height / 2;
  const from: Point = [
    cx(box) < cx(area) ? area.x : area.x + area.width,
    cy(box) < cy(area) ? area.y : area.y + area.height,
  ];
  const to: Point = [
    cx(box) < cx(area) ? box.x + box.width : box.x,
    cy(box) < cy(area) ? box.y + box.height : box.y,
  ];
  const line = (stroke: string, width: number) =>
    `<line x1="${from[0].toFixed(1)}" y1="${from[1].toFixed(1)}" x2="${to[0].toFixed(1)}" y2="${to[1].toFixed(1)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
  return line(mapColors.halo, 2 + 2 * mapLines.riverHalo) + line(mapColors.highlight, 2);
}

/**
 * The SVG of one item's map: the atlas, then the item in the highlight colour; for an item
 * in an inset, its small area on the map and, over a corner, that area zoomed with the item.
 */
export function pictureSvg(
  picture: AtlasPicture,
  data: MapData,
  folder: MapFolder,
  slug: string,
): string {
  const frame = itemFrame(picture, data, folder, slug);
  if (frame.kind === 'national') {
    return atlasSvg(picture, { marks: itemMarks(picture, data, folder, slug, false) });
  }
  const zoomed: AtlasPicture = { ...picture, projection: frame.projection };
  const { box, area } = frame;
  const clip = `inset-${folder}-${slug}`;
  const inset = [
    `<clipPath id="${clip}">${frameStroke(box, 0)}</clipPath>`,
    `<g clip-path="url(#${clip})">`,
    `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" fill="${mapColors.water}"/>`,
    atlasLayers(frame.projection, {
      marks:
        neighboursSvg(frame, pointsOf(data, folder), slug) +
        itemMarks(zoomed, data, folder, slug, true),
    }),
    '</g>',
    boxSvg(box, 4),
  ].join('');
  return atlasSvg(picture, { marks: boxSvg(area, 3) + connectorSvg(area, box) + inset });
}
