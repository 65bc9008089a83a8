// Plane geometry of the tap map: the shapes' outlines in map units, what a tap lands on, and
// the SVG path of each shape. Pure functions, so the generator and the tests use them too.

/** A point in map units: [x, y], y growing downwards as on the screen. */
export type MapPoint = readonly [x: number, y: number];

/**
 * One place on the map: its name as the bank's answers write it, its outline as rings of
 * flat [x0, y0, x1, y1, ...] coordinates (the last point joins the first), and the point where
 * its name is written.
 */
export type MapShape = {
  readonly name: string;
  readonly rings: readonly (readonly number[])[];
  readonly label: MapPoint;
};

/** Whether the point lies inside the shape (even-odd over its rings, so holes count). */
export function isInside(shape: MapShape, [x, y]: MapPoint): boolean {
  let inside = false;
  for (const ring of shape.rings) {
    const n = ring.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = ring[2 * i]!;
      const yi = ring[2 * i + 1]!;
      const xj = ring[2 * j]!;
      const yj = ring[2 * j + 1]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Distance from the point to the shape's outline, in map units. */
export function distanceToEdge(shape: MapShape, [x, y]: MapPoint): number {
  let best = Infinity;
  for (const ring of shape.rings) {
    const n = ring.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const d = segmentDistance(
        x,
        y,
        ring[2 * j]!,
        ring[2 * j + 1]!,
        ring[2 * i]!,
        ring[2 * i + 1]!,
      );
      if (d < best) best = d;
    }
  }
  return best;
}

/**
 * The shape a tap at `point` answers with: the one it lands inside; failing that, the
 * nearest one whose edge lies within `reach` map units (a fingertip covers more than its
 * centre); failing that, none.
 */
export function hitShape<S extends MapShape>(
  shapes: readonly S[],
  point: MapPoint,
  reach: number,
): S | undefined {
  let nearest: S | undefined;
  let nearestDistance = reach;
  for (const shape of shapes) {
    if (isInside(shape, point)) return shape;
    const d = distanceToEdge(shape, point);
    if (d <= nearestDistance) {
      nearest = shape;
      nearestDistance = d;
    }
  }
  return nearest;
}

/** The shape's outline as an SVG path. */
export function shapePath(shape: MapShape): string {
  return shape.rings
    .map((ring) => {
      let d = '';
      for (let i = 0; i < ring.length; i += 2)
        d += `${i === 0 ? 'M' : 'L'}${ring[i]} ${ring[i + 1]}`;
      return `${d}Z`;
    })
    .join('');
}

/** How far from a shape, in dp, a tap that lands on no shape still answers with it. */
export const TAP_REACH_DP = 12;

/** Where the map sits in a box of dp: dp per map unit and the map's top left corner. */
export type MapFit = { scale: number; left: number; top: number };

/** The map as large as the box allows, proportions kept, centred. */
export function fitMap(
  map: { width: number; height: number },
  box: { width: number; height: number },
): MapFit {
  const scale = Math.max(0, Math.min(box.width / map.width, box.height / map.height));
  return {
    scale,
    left: (box.width - map.width * scale) / 2,
    top: (box.height - map.height * scale) / 2,
  };
}

/** The map point under a tap at (x, y) dp from the box's top left corner. */
export const boxToMap = (fit: MapFit, x: number, y: number): MapPoint =>
  fit.scale > 0 ? [(x - fit.left) / fit.scale, (y - fit.top) / fit.scale] : [NaN, NaN];

/** The Mercator projection the outlines were drawn with (d3-geo's, in map units). */
export type MapProjection = { scale: number; translate: MapPoint };

export function projectLonLat({ scale, translate }: MapProjection, lon: number, lat: number) {
  const rad = Math.PI / 180;
  const point: MapPoint = [
    translate[0] + scale * lon * rad,
    translate[1] - scale * Math.log(Math.tan(Math.PI / 4 + (lat * rad) / 2)),
  ];
  return point;
}
