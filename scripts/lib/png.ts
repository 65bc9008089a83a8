import { deflateSync } from 'node:zlib';

import { quantize } from 'gifenc';

// A palette PNG writer: our pictures are flat colours, so an indexed file is a fraction
// of the size of the RGBA one that resvg writes.

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgba = readonly [number, number, number, number];

/** An 8-bit palette PNG of `indices` (one byte per pixel, row by row). */
export function encodeIndexedPng(
  width: number,
  height: number,
  indices: Uint8Array,
  palette: readonly Rgba[],
): Buffer {
  if (palette.length === 0 || palette.length > 256) {
    throw new Error(`A palette PNG holds 1 to 256 colours, not ${palette.length}`);
  }
  if (indices.length !== width * height) {
    throw new Error(`Expected ${width * height} pixels, got ${indices.length}`);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach(([r, g, b, a], i) => {
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
  });
  // Each row starts with filter type 0; flat areas deflate well without prediction.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
  ];
  if (palette.some(([, , , a]) => a !== 255)) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array()));
  return Buffer.concat(parts);
}

/**
 * Reduces RGBA pixels to at most `maxColors` colours. A picture that already has few
 * colours keeps them exactly. Otherwise the colours of `keep` that the picture uses stay
 * exact (the flat fills), the quantiser picks the rest from the other pixels (the
 * anti-aliased edges), and every pixel takes its nearest palette colour.
 */
export function reduceColours(
  rgba: Uint8Array,
  maxColors: number,
  keep: readonly Rgba[] = [],
): { indices: Uint8Array; palette: Rgba[] } {
  const pixels = rgba.length / 4;
  const keyOf = (p: number) => {
    const [r, g, b, a] = pixelAt(rgba, p);
    return a === 0 ? -1 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
  };
  const seen = new Map<number, number>();
  const exact: Rgba[] = [];
  const indices = new Uint8Array(pixels);
  for (let p = 0; p < pixels && exact.length <= maxColors; p++) {
    const key = keyOf(p);
    let index = seen.get(key);
    if (index === undefined) {
      index = exact.length;
      seen.set(key, index);
      const [r, g, b, a] = pixelAt(rgba, p);
      exact.push(a === 0 ? [0, 0, 0, 0] : [r, g, b, a]);
    }
    indices[p] = index;
  }
  if (exact.length <= maxColors) return { indices, palette: exact };

  const keepKeys = new Map(
    keep.map((c) => [((c[0] << 24) | (c[1] << 16) | (c[2] << 8) | c[3]) >>> 0, c]),
  );
  const used = new Set<number>();
  const rest: number[] = [];
  for (let p = 0; p < pixels; p++) {
    const key = keyOf(p);
    if (keepKeys.has(key)) used.add(key);
    else for (let c = 0; c < 4; c++) rest.push(rgba[p * 4 + c] ?? 0);
  }
  const fixed: Rgba[] = [...used].map((k) => keepKeys.get(k) as Rgba);
  const picked = quantize(new Uint8Array(rest), Math.max(1, maxColors - fixed.length), {
    format: 'rgba4444',
    clearAlpha: true,
  });
  const palette: Rgba[] = [
    ...fixed,
    ...picked.map(([r = 0, g = 0, b = 0, a = 255]): Rgba => [r, g, b, a]),
  ].slice(0, maxColors);
  const nearest = new Map<number, number>();
  for (let p = 0; p < pixels; p++) {
    const key = keyOf(p);
    let index = nearest.get(key);
    if (index === undefined) {
      const [r, g, b, a] = pixelAt(rgba, p);
      let best = Infinity;
      index = 0;
      palette.forEach(([pr, pg, pb, pa], i) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + 2 * (pa - a) ** 2;
        if (d < best) {
          best = d;
          index = i;
        }
      });
      nearest.set(key, index);
    }
    indices[p] = index;
  }
  return { indices, palette };
}

function pixelAt(rgba: Uint8Array, p: number): Rgba {
  return [rgba[p * 4] ?? 0, rgba[p * 4 + 1] ?? 0, rgba[p * 4 + 2] ?? 0, rgba[p * 4 + 3] ?? 0];
}

/** "#3A7FB0" -> [58, 127, 176, 255]. */
export function hexToRgba(hex: string): Rgba {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`Not a #rrggbb colour: ${hex}`);
  return [parseInt(m[1] ?? '0', 16), parseInt(m[2] ?? '0', 16), parseInt(m[3] ?? '0', 16), 255];
}
