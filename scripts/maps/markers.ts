/**
 * Renders the locator maps of the five map categories to public/images/<folder>/<slug>.png,
 * and the frame each is drawn in (national map or inset) to scripts/maps/data/markerLayout.json.
 * Run with `npx tsx scripts/maps/markers.ts` (after borderRivers.ts; `npm run maps` runs all).
 */
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { items as lagos } from '../../data/categories/lagos';
import { items as montanas } from '../../data/categories/montanas';
import { items as parques } from '../../data/categories/parques';
import { items as rios } from '../../data/categories/rios';
import { items as turisticos } from '../../data/categories/turisticos';
import { atlasProjection, svgToPng, writePng } from '../lib/render';
import { frameLayout } from './frames';
import {
  itemFrame,
  loadMapData,
  markKind,
  pictureSvg,
  placeOf,
  type MapFolder,
} from './markerDraw';

const width = 640;
const height = 600;
// Enough for the flat fills and the anti-aliased edges and names between them.
const maxColors = 48;

const categories: readonly (readonly [MapFolder, readonly (readonly [string, string])[]])[] = [
  ['rios', rios],
  ['lagos', lagos],
  ['montanas', montanas],
  ['parques', parques],
  ['turisticos', turisticos],
];

function main(): void {
  const data = loadMapData();
  const picture = { width, height, projection: atlasProjection(width, height) };
  const imagesDir = join(__dirname, '..', '..', 'public', 'images');
  let total = 0;
  let count = 0;
  const layout: Record<string, Record<string, ReturnType<typeof frameLayout>>> = {};
  for (const [folder, items] of categories) {
    layout[folder] = {};
    const dir = join(imagesDir, folder);
    const wanted = new Set(items.map(([slug]) => `${slug}.png`));
    for (const [slug] of items) {
      const kind = markKind(data, folder, slug);
      // A dot shows neither a river's course nor a range.
      if (folder === 'rios' && kind !== 'river') throw new Error(`rios/${slug} has no course`);
      if (kind === 'point') placeOf(data, folder, slug);
      const frame = itemFrame(picture, data, folder, slug);
      layout[folder][slug] = frameLayout(frame, picture);
      const png = svgToPng(pictureSvg(picture, data, folder, slug), width, { maxColors });
      writePng(join(dir, `${slug}.png`), png);
      total += png.length;
      count += 1;
    }
    // A picture whose item left the list would otherwise linger in the build.
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.png') && !wanted.has(file)) rmSync(join(dir, file));
    }
    console.log(`${folder}: ${items.length} pictures`);
  }
  // Read by the tests, which check from it that no two markers of a picture stand too close.
  writeFileSync(
    join(__dirname, 'data', 'markerLayout.json'),
    JSON.stringify(layout, null, 1) + '\n',
  );
  console.log(
    `${count} pictures, ${Math.round(total / 1024)} KB, ${Math.round(total / count / 1024)} KB each on average`,
  );
}

main();
