/**
 * Locator maps for the picture categories drawn from department outlines:
 * Departamentos (one department), Regiones (the departments of a region) and
 * Pueblos Originarios (the departments where a linguistic community lives).
 * The sets come from the category modules themselves, so a map exists for every
 * record they build. Writes public/images/{departamentos,regiones,pueblos}/<slug>.png.
 *
 *   npx tsx scripts/maps/polygons.ts
 */
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { departmentPicturePath } from '../../data/categories/departamentos';
import { communities, communityPicturePath } from '../../data/categories/pueblos';
import { regionPicturePath, regions } from '../../data/categories/regiones';
import { atlasProjection, atlasSvg, loadDepartments, svgToPng, writePng } from '../lib/render';

// Fits the picture area of the question panel (about 400x380 CSS px) at phone density.
const width = 640;
const height = 600;
// Enough for the flat fills and the anti-aliased edges and names between them.
const maxColors = 48;

const root = join(__dirname, '..', '..');
const picture = { width, height, projection: atlasProjection(width, height) };

function drawMap(file: string, highlight: readonly string[]): number {
  const png = svgToPng(atlasSvg(picture, { highlight }), width, { maxColors });
  writePng(join(root, 'public', 'images', file), png);
  return png.length;
}

const maps: [file: string, highlight: readonly string[]][] = [
  ...loadDepartments().map((d): [string, string[]] => [departmentPicturePath(d.name), [d.name]]),
  ...regions.map((r): [string, readonly string[]] => [regionPicturePath(r), r.departments]),
  ...communities.map((c): [string, readonly string[]] => [communityPicturePath(c), c.departments]),
];

const seen = new Map<string, string>();
for (const [file, highlight] of maps) {
  const key = `${file.split('/')[0]}:${[...highlight].sort().join('|')}`;
  const twin = seen.get(key);
  if (twin) throw new Error(`${file} would show the same map as ${twin}`);
  seen.set(key, file);
}

let total = 0;
for (const [file, highlight] of maps) {
  const bytes = drawMap(file, highlight);
  total += bytes;
  console.log(`${file}  ${(bytes / 1024).toFixed(1)} KB`);
}
// A map whose record left the bank would otherwise linger in the build.
const wanted = new Set(maps.map(([file]) => file));
for (const folder of new Set(maps.map(([file]) => file.split('/')[0] ?? ''))) {
  for (const name of readdirSync(join(root, 'public', 'images', folder))) {
    if (name.endsWith('.png') && !wanted.has(`${folder}/${name}`)) {
      rmSync(join(root, 'public', 'images', folder, name));
      console.log(`${folder}/${name}  removed`);
    }
  }
}
console.log(`${maps.length} maps, ${(total / 1024).toFixed(0)} KB in all`);
