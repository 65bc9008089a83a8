/*
 * Checks that taps on the real outlines give the expected department or region, and that those
 * outlines agree with the bank's data. Places given as longitude and latitude are projected to map
 * units, then passed to the hit test with a reach worked out for one phone-sized fit. The later
 * cases probe the coast, the borders between small departments, the conversion from box to map,
 * and the names and label points.
 */
import {
  TAP_REACH_DP,
  boxToMap,
  fitMap,
  hitShape,
  isInside,
  projectLonLat,
  type MapPoint,
  type MapShape,
} from '../geometry';
import { regionAnswer, regions } from '../../categories/regiones';
import { departments } from '../../tables/departments';
import { departmentShapes, mapProjection, mapSize, regionShapes } from '../outlines';

// The map across a 360 dp phone, as small as a round shows it.
const fit = fitMap(mapSize, { width: 360, height: 456 });
/**
 * The hit test measures in map units, so the reach in dp is divided by dp per unit: at a scale of
 * 0.5, 12 dp would be 24 units.
 */
const reach = TAP_REACH_DP / fit.scale;
const at = (lon: number, lat: number) => projectLonLat(mapProjection, lon, lat);
const hit = (shapes: readonly MapShape[], point: MapPoint) => hitShape(shapes, point, reach)?.name;

const small = ['Sacatepéquez', 'Sololá', 'Totonicapán', 'Guatemala'];
const shapeOf = (name: string) => departmentShapes.find((s) => s.name === name)!;

describe('a tap on the map', () => {
  it.each([
    ['Antigua Guatemala', 'Sacatepéquez', 'Región V', -90.7343, 14.5611],
    ['Ciudad Vieja', 'Sacatepéquez', 'Región V', -90.7667, 14.5233],
    ['Sololá', 'Sololá', 'Región VI', -91.1833, 14.7733],
    ['Santiago Atitlán', 'Sololá', 'Región VI', -91.2297, 14.6383],
    ['Totonicapán', 'Totonicapán', 'Región VI', -91.3611, 14.9117],
    ['Momostenango', 'Totonicapán', 'Región VI', -91.4083, 15.0439],
    ['Ciudad de Guatemala', 'Guatemala', 'Región I', -90.5133, 14.6133],
    ['Villa Nueva', 'Guatemala', 'Región I', -90.5875, 14.5269],
    ['Cobán', 'Alta Verapaz', 'Región II', -90.3708, 15.4708],
    ['Flores', 'Petén', 'Región VIII', -89.8833, 16.9333],
  ])('on %s answers %s / %s', (_town, department, region, lon, lat) => {
    expect(hit(departmentShapes, at(lon, lat))).toBe(department);
    expect(hit(regionShapes, at(lon, lat))).toBe(region);
  });

  // These points lie outside the country, so a name comes from the reach alone, and undefined
  // means that no outline is near enough.
  it.each([
    ['the Pacific 5 km off Puerto San José', 'Escuintla', -90.82, 13.88],
    ['the Pacific 10 km off Puerto San José', 'Escuintla', -90.82, 13.83],
    ['Ahuachapán, across the border with El Salvador', 'Jutiapa', -89.845, 13.92],
    ['Tapachula, across the border with Mexico', 'San Marcos', -92.26, 14.9],
    ['the Pacific 47 km off Puerto San José', undefined, -90.82, 13.5],
    ['Chiapas, 60 km past the border', undefined, -92.8, 15.3],
  ])('outside the country, on %s, answers %s', (_place, department, lon, lat) => {
    expect(hit(departmentShapes, at(lon, lat))).toBe(department);
  });

  it('reaches 12 dp past the coast and no farther', () => {
    // Straight down from Puerto San José, to the sea: the coast runs east to west there.
    const [x, y0] = at(-90.82, 13.93);
    // Adding to y walks south from a point inside Escuintla. The loop stops at most one 0.05 step
    // past the edge, and the checks at 11 and 13 dp leave 1 dp of slack for that.
    let coast = y0;
    while (isInside(shapeOf('Escuintla'), [x, coast])) coast += 0.05;
    expect(hit(departmentShapes, [x, coast + (TAP_REACH_DP - 1) / fit.scale])).toBe('Escuintla');
    expect(hit(departmentShapes, [x, coast + (TAP_REACH_DP + 1) / fit.scale])).toBeUndefined();
  });

  // Along every edge of the small departments, 1 dp to either side: the inner point is the
  // department, the outer one a neighbour, so no gap opens between two outlines.
  it.each(small)('just inside %s is the department, just outside a neighbour', (name) => {
    const [ring] = shapeOf(name).rings;
    const n = ring!.length / 2;
    let edges = 0;
    for (let i = 0; i < n; i++) {
      // The index wraps so that the last edge joins the last point to the first: in a ring of 8
      // numbers, i = 3 reads 6, 7, 0 and 1.
      const [ax, ay, bx, by] = [0, 1, 2, 3].map((k) => ring![(2 * i + k) % ring!.length]!);
      const length = Math.hypot(bx! - ax!, by! - ay!);
      // On a very short edge, a step sideways from the middle could already cross the next edge,
      // so only longer ones are tried.
      if (length < 4) continue;
      edges += 1;
      const side = 1 / fit.scale;
      // The edge's midpoint and its unit normal: from (0, 0) to (10, 0) they are (5, 0) and (0,
      // 1).
      const [mx, my, nx, ny] = [
        (ax! + bx!) / 2,
        (ay! + by!) / 2,
        -(by! - ay!) / length,
        (bx! - ax!) / length,
      ];
      const sides = [
        hit(departmentShapes, [mx + nx * side, my + ny * side]),
        hit(departmentShapes, [mx - nx * side, my - ny * side]),
      ];
      // Which side is inner depends on the ring's direction, so the check counts matches instead
      // of expecting an order.
      expect(sides.filter((s) => s === name)).toHaveLength(1);
      expect(sides.find((s) => s !== name)).toEqual(expect.any(String));
    }
    // Without this, an outline whose edges were all skipped would pass with nothing checked.
    expect(edges).toBeGreaterThan(5);
  });

  it('finds the map point under a tap wherever the map sits in its box', () => {
    const tall = fitMap(mapSize, { width: 360, height: 800 });
    expect(tall.left).toBe(0);
    // Width limits the scale here and the spare height is split above and below, so 180 of 360 dp
    // across is the map's middle.
    expect(boxToMap(tall, 180, tall.top + (mapSize.height * tall.scale) / 2)).toEqual([
      mapSize.width / 2,
      mapSize.height / 2,
    ]);
    const wide = fitMap(mapSize, { width: 800, height: 422 });
    expect(wide.top).toBe(0);
    expect(boxToMap(wide, wide.left, 0)).toEqual([0, 0]);
  });
});

describe('the outlines', () => {
  it('hold every department and region once, each name point inside its own shape', () => {
    // The names are the bank's answers, so a tap answers with what a record asks.
    const names = (shapes: readonly MapShape[]) => shapes.map((s) => s.name).sort();
    // Both lists are sorted, so order is free, but a missing, extra or misspelt name fails.
    expect(names(departmentShapes)).toEqual(departments.map((d) => d.name).sort());
    expect(names(regionShapes)).toEqual(regions.map(regionAnswer).sort());
    for (const shapes of [departmentShapes, regionShapes]) {
      expect(new Set(shapes.map((s) => s.name)).size).toBe(shapes.length);
      const misplaced = shapes.filter((s) => hit(shapes, s.label) !== s.name).map((s) => s.name);
      expect(misplaced).toEqual([]);
    }
  });
});
