import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The frames the map generator drew each locator map in (scripts/maps/data/markerLayout.json)
// and the places it marks, so tests can see what a player sees: which other places of the
// category stand close to the marker in the same picture.

export type MapFolder = 'rios' | 'lagos' | 'montanas' | 'parques' | 'turisticos';
export type Place = { slug: string; lat: number | null; lon: number | null; inset?: boolean };
type Box = { x: number; y: number; width: number; height: number };
export type Frame = {
  kind: 'national' | 'inset';
  scale: number;
  origin: [number, number];
  box: Box;
  zoom?: number;
};

const mapData = join(__dirname, '..', 'scripts', 'maps', 'data');
const read = <T>(name: string): T => JSON.parse(readFileSync(join(mapData, name), 'utf8')) as T;

export const places = read<Record<MapFolder, Place[]>>('places.json');
export const layout = read<Record<MapFolder, Record<string, Frame>>>('markerLayout.json');
/** Items drawn as their own course or shore rather than as a point. */
export const drawnAsShapes = new Set([
  ...read<{ features: { properties: { slug: string } }[] }>('rivers.geojson').features.map(
    (f) => f.properties.slug,
  ),
  ...read<{ features: { properties: { slug: string } }[] }>('lakes.geojson').features.map(
    (f) => f.properties.slug,
  ),
]);

/** CSS px per picture px on a 412x915 phone, where the 640 px map shows about 380 px wide. */
export const phoneScale = 380 / 640;
/** Closer than this at phone size, two markers point at the same spot for a player. */
export const apartCssPx = 30;

/** Where a frame draws [lon, lat], in picture px (Mercator, as the generator projects it). */
export function inFrame(frame: Frame, lon: number, lat: number): [number, number] {
  const rad = Math.PI / 180;
  return [
    frame.origin[0] + frame.scale * lon * rad,
    frame.origin[1] - frame.scale * Math.log(Math.tan(Math.PI / 4 + (lat * rad) / 2)),
  ];
}

const isPoint = (p: Place) => p.lat !== null && p.lon !== null && !drawnAsShapes.has(p.slug);

/**
 * The other places of the folder marked by a point that the picture of `slug` shows within
 * `apartCssPx` of its marker, at phone size: places a player could take the marker for.
 */
export function standingClose(folder: MapFolder, slug: string): string[] {
  const frame = layout[folder]?.[slug];
  const own = places[folder].find((p) => p.slug === slug);
  // A course or a shore is told apart by its shape.
  if (!frame || !own || !isPoint(own)) return [];
  const [x, y] = inFrame(frame, own.lon ?? NaN, own.lat ?? NaN);
  const { box } = frame;
  return places[folder]
    .filter((p) => p.slug !== slug && isPoint(p))
    .filter((p) => {
      const [px, py] = inFrame(frame, p.lon ?? NaN, p.lat ?? NaN);
      const inside =
        px >= box.x && px <= box.x + box.width && py >= box.y && py <= box.y + box.height;
      return inside && Math.hypot(px - x, py - y) * phoneScale < apartCssPx;
    })
    .map((p) => p.slug);
}
