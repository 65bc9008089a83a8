/**
 * The app's own artwork, drawn from Guatemala's department outlines in the app's palette:
 *
 *   assets/imagen.png         title picture of Home (transparent, sits on the pale blue)
 *   assets/icon.gif           loading overlay: a light sweeping round the departments, on main blue
 *   assets/icon.png           1024x1024 app icon
 *   assets/adaptive-icon.png  1024x1024 Android foreground, inside the launcher's safe circle
 *   assets/monochrome-icon.png  the same shape in one colour, for Android's themed icons
 *   assets/splash.png         1024x1024 splash emblem (transparent, shown on main blue), inside
 *                             the circle Android 12 crops the splash icon to
 *   assets/favicon.png        48x48 browser tab icon
 *   public/icons/icon-192.png, icon-512.png    home-screen icons of the installed web app
 *   public/icons/maskable-512.png              the same for launchers that crop it to a shape
 *   public/manifest.webmanifest                the web app's manifest, naming those icons
 *   public/screenshots/*.png   the real screens, photographed for the install dialog
 *
 *   npx tsx scripts/artwork.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { Resvg } from '@resvg/resvg-js';
import { geoCentroid, geoPath, type GeoProjection } from 'd3-geo';

import { SCREENSHOTS, screenshotPath, takeScreenshots } from './lib/screenshots';
import {
  colors,
  countrySvg,
  loadDepartments,
  makeProjection,
  svgDocument,
  svgToPng,
  writePng,
  type Department,
} from './lib/render';
import { SAFE_RADIUS, decodePng, inkRadius } from './lib/safeZone';

const root = join(__dirname, '..');
const asset = (name: string) => join(root, 'assets', name);
const publicFile = (name: string) => join(root, 'public', name);

// Neighbouring departments share boundary vertices in Natural Earth's data.
function neighbours(departments: readonly Department[]): Map<string, Set<string>> {
  const owners = new Map<string, Set<string>>();
  for (const dep of departments) {
    const polygons =
      dep.feature.geometry.type === 'Polygon'
        ? [dep.feature.geometry.coordinates]
        : dep.feature.geometry.coordinates;
    for (const ring of polygons.flat()) {
      for (const [lon = 0, lat = 0] of ring) {
        const key = `${lon.toFixed(4)},${lat.toFixed(4)}`;
        const set = owners.get(key) ?? new Set<string>();
        set.add(dep.name);
        owners.set(key, set);
      }
    }
  }
  const shared = new Map<string, number>();
  for (const set of owners.values()) {
    const names = [...set];
    for (const a of names)
      for (const b of names)
        if (a < b) {
          shared.set(`${a}|${b}`, (shared.get(`${a}|${b}`) ?? 0) + 1);
        }
  }
  const graph = new Map(departments.map((d) => [d.name, new Set<string>()]));
  for (const [pair, count] of shared) {
    if (count < 2) continue;
    const [a = '', b = ''] = pair.split('|');
    graph.get(a)?.add(b);
    graph.get(b)?.add(a);
  }
  return graph;
}

/** A colour per department such that no two neighbours share one (backtracking search). */
function mosaic(departments: readonly Department[], tones: readonly string[]): Map<string, string> {
  const graph = neighbours(departments);
  const order = [...departments]
    .map((d) => d.name)
    .sort((a, b) => (graph.get(b)?.size ?? 0) - (graph.get(a)?.size ?? 0));
  const tone = new Map<string, string>();
  const place = (i: number): boolean => {
    const name = order[i];
    if (name === undefined) return true;
    const taken = new Set([...(graph.get(name) ?? [])].map((n) => tone.get(n)));
    for (const t of tones) {
      if (taken.has(t)) continue;
      tone.set(name, t);
      if (place(i + 1)) return true;
    }
    tone.delete(name);
    return false;
  };
  if (!place(0)) throw new Error(`The departments cannot be told apart with ${tones.length} tones`);
  return tone;
}

type Look = { tones: readonly string[]; border: string; outline: string };

// On the pale window background: blues with white seams; on main blue: pales with blue seams.
const onPale: Look = {
  tones: [colors.main, colors.checkbox, colors.pressed, colors.caretIdle],
  border: colors.white,
  outline: colors.main,
};
const onBlue: Look = {
  tones: [colors.white, colors.pale, colors.caretIdle, colors.checkbox],
  border: colors.main,
  outline: colors.white,
};

function countryMosaic(projection: GeoProjection, look: Look, scale: number): string {
  const departments = loadDepartments();
  const tone = mosaic(departments, look.tones);
  const path = geoPath(projection);
  const d = (dep: Department) => path(dep.feature) ?? '';
  const halo = departments.map((dep) => `<path d="${d(dep)}"/>`).join('');
  const fills = departments
    .map((dep) => `<path d="${d(dep)}" fill="${tone.get(dep.name)}"/>`)
    .join('');
  return [
    `<g fill="none" stroke="${look.outline}" stroke-width="${10 * scale}" stroke-linejoin="round">${halo}</g>`,
    `<g stroke="${look.border}" stroke-width="${1.8 * scale}" stroke-linejoin="round">${fills}</g>`,
  ].join('');
}

/** A four-pointed compass star with its north point dark, centred on (cx, cy). */
function compass(cx: number, cy: number, r: number, ink: string, light: string): string {
  const w = r * 0.3;
  const point = (quarter: number, fill: string) => {
    const at = (angle: number, length: number) => {
      const rad = (angle * Math.PI) / 2;
      return `${(cx + Math.sin(rad) * length).toFixed(1)},${(cy - Math.cos(rad) * length).toFixed(1)}`;
    };
    const d = `M${cx},${cy}L${at(quarter - 0.5, w)}L${at(quarter, r)}L${at(quarter + 0.5, w)}Z`;
    return `<path d="${d}" fill="${fill}" stroke="${ink}" stroke-width="${(r * 0.06).toFixed(1)}" stroke-linejoin="round"/>`;
  };
  return [
    `<circle cx="${cx}" cy="${cy}" r="${(r * 0.62).toFixed(1)}" fill="none" stroke="${ink}" stroke-width="${(r * 0.08).toFixed(1)}"/>`,
    point(1, light),
    point(2, light),
    point(3, light),
    point(0, ink),
  ].join('');
}

/** Emblem in a square of `size` px: the country, and the compass in the empty north-west. */
function emblem(size: number, look: Look, margin: number, withCompass: boolean): string {
  const projection = makeProjection(size, size, margin);
  const scale = size / 512;
  const ink = look.outline;
  const light = look === onPale ? colors.white : colors.main;
  const star = withCompass ? compass(size * 0.13, size * 0.2, size * 0.1, ink, light) : '';
  return countryMosaic(projection, look, scale) + star;
}

function writeStill(
  name: string,
  size: number,
  svg: string,
  maxColors = 48,
  path = asset(name),
): void {
  const png = svgToPng(svg, size, { maxColors });
  writePng(path, png);
  console.log(`${name}  ${size}x${size}  ${(png.length / 1024).toFixed(1)} KB`);
}

// --- stills ---

writeStill('imagen.png', 512, svgDocument(512, 512, emblem(512, onPale, 44, true)));

writeStill(
  'icon.png',
  1024,
  svgDocument(1024, 1024, emblem(1024, onBlue, 130, true), { background: colors.main }),
);

/**
 * The margin at which `draw(margin)` reaches 97% of `radius` (a fraction of the side) from the
 * centre, found by measuring the drawn picture: the country is not a square, so its box says
 * little about how far its corners reach.
 */
function marginWithin(size: number, radius: number, draw: (margin: number) => string): number {
  let margin = size * 0.25;
  for (let round = 0; round < 4; round++) {
    const png = svgToPng(svgDocument(size, size, draw(margin)), size, { maxColors: 0 });
    const reach = inkRadius(decodePng(png));
    margin = size / 2 - ((size / 2 - margin) * radius * 0.97) / reach;
  }
  return margin;
}

/** The country in one colour: departments parted by transparent seams, for themed icons. */
function silhouette(margin: number): string {
  const departments = loadDepartments();
  const path = geoPath(makeProjection(1024, 1024, margin));
  const shapes = departments.map((dep) => `<path d="${path(dep.feature) ?? ''}"/>`).join('');
  return [
    '<mask id="seams">',
    `<g fill="white" stroke="white" stroke-width="20" stroke-linejoin="round">${shapes}</g>`,
    `<g fill="none" stroke="black" stroke-width="8" stroke-linejoin="round">${shapes}</g>`,
    '</mask>',
    '<rect width="1024" height="1024" fill="white" mask="url(#seams)"/>',
  ].join('');
}

const launcherMargin = marginWithin(1024, SAFE_RADIUS.adaptiveIcon, (margin) =>
  emblem(1024, onBlue, margin, false),
);
writeStill(
  'adaptive-icon.png',
  1024,
  svgDocument(1024, 1024, emblem(1024, onBlue, launcherMargin, false)),
);
writeStill(
  'monochrome-icon.png',
  1024,
  svgDocument(1024, 1024, silhouette(marginWithin(1024, SAFE_RADIUS.adaptiveIcon, silhouette))),
  4,
);

// The compass would fall outside Android 12's circle: the splash shows the country alone.
writeStill(
  'splash.png',
  1024,
  svgDocument(
    1024,
    1024,
    emblem(
      1024,
      onBlue,
      marginWithin(1024, SAFE_RADIUS.splashIcon, (margin) => emblem(1024, onBlue, margin, false)),
      false,
    ),
  ),
);

// At 48 px inner borders are noise: a plain white silhouette on the main blue.
writeStill(
  'favicon.png',
  48,
  svgDocument(
    48,
    48,
    countrySvg(makeProjection(48, 48, 5), {
      style: {
        fill: colors.white,
        border: colors.white,
        borderWidth: 1,
        outline: colors.white,
        outlineWidth: 0.6,
      },
    }),
    { background: colors.main, radius: 10 },
  ),
  16,
);

// --- installed web app ---

// The app icon's look at home-screen sizes, on a square with rounded corners.
for (const size of [192, 512]) {
  writeStill(
    `icons/icon-${size}.png`,
    size,
    svgDocument(size, size, emblem(size, onBlue, size * 0.127, true), {
      background: colors.main,
      radius: size * 0.18,
    }),
    48,
    publicFile(`icons/icon-${size}.png`),
  );
}

// Launchers may crop a maskable icon to a circle inside 80% of its side: full bleed blue,
// the country within that circle, no compass to lose at the edge.
writeStill(
  'icons/maskable-512.png',
  512,
  svgDocument(512, 512, emblem(512, onBlue, 512 * 0.2, false), { background: colors.main }),
  48,
  publicFile('icons/maskable-512.png'),
);

const manifest = {
  id: '/',
  name: 'Velorin',
  short_name: 'Velorin',
  description: 'Preguntas de opción múltiple sobre la geografía de Guatemala.',
  lang: 'es',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: colors.pressed,
  background_color: colors.pale,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  screenshots: SCREENSHOTS.map((shot) => ({
    src: screenshotPath(shot.file),
    sizes: `${shot.width}x${shot.height}`,
    type: 'image/png',
    form_factor: shot.formFactor,
    label: shot.label,
  })),
  categories: ['education', 'games'],
};
// Short lists on one line, as the formatter lays them out.
const manifestText = JSON.stringify(manifest, null, 2).replace(
  /\[\n\s*("[^"\n]*"(?:,\n\s*"[^"\n]*")*)\n\s*\]/g,
  (_, items: string) => `[${items.replace(/,\n\s*/g, ', ')}]`,
);
writeFileSync(publicFile('manifest.webmanifest'), `${manifestText}\n`);
console.log('manifest.webmanifest');

// --- loading animation ---

const gifSize = 240;
const frames = 30;
const frameDelayMs = 70;
const glowSteps = 5;

function sweepFrame(projection: GeoProjection, phase: number): string {
  const departments = loadDepartments();
  const path = geoPath(projection);
  const [cx, cy] = projection(
    geoCentroid({
      type: 'FeatureCollection',
      features: departments.map((dep) => dep.feature),
    }),
  ) ?? [gifSize / 2, gifSize / 2];
  const sweep = phase * 2 * Math.PI;
  const d = (dep: Department) => path(dep.feature) ?? '';
  const fills = departments
    .map((dep) => {
      const [x = cx, y = cy] = projection(geoCentroid(dep.feature)) ?? [];
      const angle = Math.atan2(x - cx, cy - y);
      // How far behind the sweep this department lies, 0 (just lit) to 1 (a full turn).
      const behind = (((sweep - angle) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      // A few steps of light rather than a continuous fade: far fewer pixels change per frame.
      const glow = Math.round(Math.max(0, 1 - behind / (Math.PI * 0.9)) * glowSteps) / glowSteps;
      return `<path d="${d(dep)}" fill="${mix(colors.pressed, colors.white, glow)}"/>`;
    })
    .join('');
  const halo = departments.map((dep) => `<path d="${d(dep)}"/>`).join('');
  const body = [
    `<g fill="none" stroke="${colors.white}" stroke-width="5" stroke-linejoin="round">${halo}</g>`,
    `<g stroke="${colors.main}" stroke-width="1" stroke-linejoin="round">${fills}</g>`,
  ].join('');
  return svgDocument(gifSize, gifSize, body, { background: colors.main });
}

function mix(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

function writeGif(): void {
  const projection = makeProjection(gifSize, gifSize, 12);
  const rgbaFrames = Array.from({ length: frames }, (_, i) => {
    const rendered = new Resvg(sweepFrame(projection, i / frames), {
      fitTo: { mode: 'width', value: gifSize },
      font: { loadSystemFonts: false },
    }).render();
    return new Uint8Array(rendered.pixels);
  });
  // One palette for the whole loop, with its last slot kept free for "unchanged" pixels.
  const all = new Uint8Array(rgbaFrames.reduce((n, f) => n + f.length, 0));
  rgbaFrames.reduce((offset, f) => (all.set(f, offset), offset + f.length), 0);
  const palette = quantize(all, 31);
  const clear = palette.length;
  const gifPalette = [...palette, [0, 0, 0]];
  const gif = GIFEncoder();
  let previous: Uint8Array | undefined;
  for (const rgba of rgbaFrames) {
    const index = applyPalette(rgba, palette);
    const frame = index.slice();
    // Pixels equal to the frame before are left transparent, so each frame stores only
    // the departments whose light changed.
    if (previous)
      for (let p = 0; p < frame.length; p++) if (index[p] === previous[p]) frame[p] = clear;
    gif.writeFrame(frame, gifSize, gifSize, {
      palette: gifPalette,
      delay: frameDelayMs,
      repeat: 0,
      transparent: previous !== undefined,
      transparentIndex: clear,
      dispose: 1,
    });
    previous = index;
  }
  gif.finish();
  const bytes = Buffer.from(gif.bytes());
  writeFileSync(asset('icon.gif'), bytes);
  console.log(
    `icon.gif  ${gifSize}x${gifSize}, ${frames} frames, ${((frames * frameDelayMs) / 1000).toFixed(1)} s loop  ${(bytes.length / 1024).toFixed(1)} KB`,
  );
}

writeGif();

// The files as written, measured against the circles that launchers and Android 12 keep.
for (const [name, radius] of [
  ['adaptive-icon.png', SAFE_RADIUS.adaptiveIcon],
  ['monochrome-icon.png', SAFE_RADIUS.adaptiveIcon],
  ['splash.png', SAFE_RADIUS.splashIcon],
] as const) {
  const reach = inkRadius(decodePng(readFileSync(asset(name))));
  console.log(
    `${name}  reaches ${(reach * 100).toFixed(1)}% of its side (safe: ${(radius * 100).toFixed(1)}%)`,
  );
  if (reach > radius) process.exitCode = 1;
}

// Last: the screens are photographed from a web export that carries the artwork drawn above.
takeScreenshots(root).catch((error: unknown) => {
  console.error('The screenshots could not be taken:', error);
  process.exitCode = 1;
});
