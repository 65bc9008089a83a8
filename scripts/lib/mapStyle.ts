/**
 * The look of every generated map, in one table: the colours (common/palette.json, `map`)
 * and the line widths, in px of the 640 px wide picture (a phone shows it at about 400 CSS
 * px, so 2.5 px here is about 1.6 CSS px there). Plain values, so tests read them too.
 */
import palette from '../../common/palette.json';

export const mapColors = palette.map;

export const mapLines = {
  /** Borders between two departments, on white and on the highlight alike. */
  border: 2.5,
  /** Guatemala's outline, the half outside the land (it is stroked under the fills). */
  outline: 3.5,
  /** Borders between neighbouring countries. */
  neighbourBorder: 1.5,
  /** Lake shores. */
  lakeShore: 1.5,
  /** An asked river or border river, and the white halo on each side of it. */
  river: 5,
  riverHalo: 3,
  /** The ring that finds a small highlight or a short river. */
  findRing: 4,
} as const;

export const mapMarker = {
  /** Radius of the marker's ring, to the middle of its stroke. */
  radius: 11,
  ring: 5,
  /** The dot in its middle: where the place is. */
  dot: 3.5,
  /** White around the ring and the dot, so the marker reads on any fill and line. */
  halo: 3,
} as const;

/** Outer diameter of the coloured marker, without its halo. */
export const markerDiameter = 2 * mapMarker.radius + mapMarker.ring;

export const mapText = {
  family: 'Noto Sans',
  /** Names of the neighbouring countries. */
  country: 21,
  /** Names of the seas (italic). */
  sea: 20,
} as const;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`Not a #rrggbb colour: ${hex}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => channel(parseInt(h ?? '0', 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** WCAG contrast ratio of two #rrggbb colours, from 1 (equal) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}
