/**
 * How far a launcher or splash picture's ink reaches from its centre, measured on the PNG file
 * itself. Android masks an adaptive icon's 108 dp layers to any shape that holds the centred
 * 66 dp circle, and Android 12 crops the splash icon to a circle of two thirds of its side, so
 * whatever lies past those circles may be cut off.
 */
import { Resvg } from '@resvg/resvg-js';

/** Radius of the circle the ink must stay within, as a fraction of the picture's side. */
export const SAFE_RADIUS = {
  adaptiveIcon: 66 / 108 / 2,
  splashIcon: 1 / 3,
} as const;

export type Pixels = { width: number; height: number; rgba: Uint8Array };

/** Decodes a PNG of any colour type by drawing it as an SVG picture of its own size. */
export function decodePng(png: Buffer): Pixels {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const rendered = new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render();
  return { width, height, rgba: new Uint8Array(rendered.pixels) };
}

/**
 * The distance from the centre to the farthest pixel whose opacity is above `minAlpha`, as a
 * fraction of the picture's width (pixels measured at their far corner); 0 when none is.
 */
export function inkRadius({ width, height, rgba }: Pixels, minAlpha = 8): number {
  const cx = width / 2;
  const cy = height / 2;
  let farthest = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((rgba[(y * width + x) * 4 + 3] ?? 0) <= minAlpha) continue;
      const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
      const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
      farthest = Math.max(farthest, dx * dx + dy * dy);
    }
  }
  return Math.sqrt(farthest) / width;
}
