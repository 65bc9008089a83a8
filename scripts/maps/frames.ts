/**
 * Where each marked place of a category is drawn: on the national map, or, where its marker
 * would stand within 30 px of another place of the category at phone size (or where it
 * sits on a junction of borders), in a zoomed inset of the same picture, at the smallest
 * zoom that keeps every other place inside the inset that far away.
 */
import { geoMercator, type GeoProjection } from 'd3-geo';

import { project, type AtlasPicture, type Point } from '../lib/render';

/** CSS px per picture px on a 412x915 phone, where the 640 px map shows about 380 px wide. */
export const phoneScale = 380 / 640;
/** Markers closer than this at phone size point at the same spot for a player. */
export const apartCssPx = 30;
const apartPx = apartCssPx / phoneScale;

/** The inset's frame in picture px: a box over a corner of the map. */
export const insetSize = { width: 290, height: 250, margin: 12 } as const;
const zooms = [3, 4, 5, 6, 8, 10, 12, 16, 20, 24, 32, 40] as const;

export type Box = { x: number; y: number; width: number; height: number };

export type Frame =
  | { kind: 'national'; projection: GeoProjection }
  | { kind: 'inset'; projection: GeoProjection; zoom: number; box: Box; area: Box };

export type NamedPoint = { slug: string; at: Point };

const inBox = ([x, y]: Point, b: Box) =>
  x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;

const distance = ([ax, ay]: Point, [bx, by]: Point) => Math.hypot(ax - bx, ay - by);

/** The nearest other place that shows within the frame, in picture px. */
function nearest(projection: GeoProjection, box: Box, place: NamedPoint, all: NamedPoint[]) {
  const own = project(projection, place.at);
  return Math.min(
    ...all
      .filter((p) => p.slug !== place.slug)
      .map((p) => project(projection, p.at))
      .filter((xy) => inBox(xy, box))
      .map((xy) => distance(own, xy)),
  );
}

/** The corner box farthest from the place, so its small frame on the map stays clear. */
function cornerBox(picture: AtlasPicture, [x, y]: Point): Box {
  const { width, height, margin } = insetSize;
  const corners: Box[] = [
    { x: margin, y: picture.height - height - margin, width, height },
    { x: margin, y: margin, width, height },
    { x: picture.width - width - margin, y: margin, width, height },
    { x: picture.width - width - margin, y: picture.height - height - margin, width, height },
  ];
  const centre = (b: Box): Point => [b.x + b.width / 2, b.y + b.height / 2];
  return [...corners].sort((a, b) => distance(centre(b), [x, y]) - distance(centre(a), [x, y]))[0]!;
}

function insetFrame(picture: AtlasPicture, place: NamedPoint, zoom: number, box: Box): Frame {
  const national = picture.projection;
  const projection = geoMercator()
    .scale(national.scale() * zoom)
    .center(place.at)
    .translate([box.x + box.width / 2, box.y + box.height / 2])
    .clipExtent([
      [box.x, box.y],
      [box.x + box.width, box.y + box.height],
    ]);
  const [cx, cy] = project(national, place.at);
  const area = {
    x: cx - box.width / zoom / 2,
    y: cy - box.height / zoom / 2,
    width: box.width / zoom,
    height: box.height / zoom,
  };
  return { kind: 'inset', projection, zoom, box, area };
}

/**
 * The frame of one place's picture among all the category's places. `zoomed` asks for an
 * inset even where the national map keeps the place apart (a marker on a border junction).
 */
export function frameFor(
  picture: AtlasPicture,
  place: NamedPoint,
  all: NamedPoint[],
  zoomed = false,
): Frame {
  const whole: Box = { x: 0, y: 0, width: picture.width, height: picture.height };
  if (!zoomed && nearest(picture.projection, whole, place, all) >= apartPx) {
    return { kind: 'national', projection: picture.projection };
  }
  const box = cornerBox(picture, project(picture.projection, place.at));
  // A junction of borders needs a closer look than neighbours do.
  for (const zoom of zooms.filter((z) => !zoomed || z >= 6)) {
    const frame = insetFrame(picture, place, zoom, box);
    if (nearest(frame.projection, box, place, all) >= apartPx) return frame;
  }
  throw new Error(`${place.slug}: no inset keeps it ${apartCssPx} px from its neighbours`);
}

/** What the tests read of a frame: Mercator as x = origin + scale·λ, the box it shows. */
export function frameLayout(frame: Frame, picture: AtlasPicture) {
  const [ox, oy] = project(frame.projection, [0, 0]);
  const box =
    frame.kind === 'inset'
      ? frame.box
      : { x: 0, y: 0, width: picture.width, height: picture.height };
  return {
    kind: frame.kind,
    scale: frame.projection.scale(),
    origin: [ox, oy] as Point,
    box,
    ...(frame.kind === 'inset' ? { zoom: frame.zoom } : {}),
  };
}
