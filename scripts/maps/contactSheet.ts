/**
 * Contact sheets of every generated map at the size a phone shows it (the question panel
 * of a 412x915 window holds a 640x600 picture at about 380x356 CSS px), nine a sheet,
 * each with its file name, to look over before committing new maps. Writes
 * test-results/contact-sheet/<folder>-<n>.png (outside git).
 *
 *   npx tsx scripts/maps/contactSheet.ts
 */
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { colors, svgDocument, svgToPng, writePng } from '../lib/render';
import { pictureFolders } from '../../data/categoryTable';
import { mapText } from '../lib/mapStyle';

const folders = pictureFolders.filter((p) => p.drawing === 'map').map((p) => p.folder);
const cell = { width: 380, height: 356 };
const columns = 3;
const perSheet = 9;
const gap = 16;
const caption = 26;

const root = join(__dirname, '..', '..');
const outDir = join(root, 'test-results', 'contact-sheet');

function sheet(folder: string, files: readonly string[]): string {
  const rows = Math.ceil(files.length / columns);
  const width = columns * cell.width + (columns + 1) * gap;
  const height = rows * (cell.height + caption + gap) + gap;
  const cells = files.map((file, i) => {
    const x = gap + (i % columns) * (cell.width + gap);
    const y = gap + Math.floor(i / columns) * (cell.height + caption + gap);
    const data = readFileSync(join(root, 'public', 'images', folder, file)).toString('base64');
    return [
      `<image x="${x}" y="${y}" width="${cell.width}" height="${cell.height}" href="data:image/png;base64,${data}"/>`,
      `<text x="${x + 4}" y="${y + cell.height + 19}" font-family="${mapText.family}" font-weight="600" font-size="16" fill="${colors.white}">${folder}/${file}</text>`,
    ].join('');
  });
  // The question panel's own blue behind the pictures.
  return svgDocument(width, height, cells.join(''), { background: colors.main });
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
let sheets = 0;
let pictures = 0;
for (const folder of folders) {
  const files = readdirSync(join(root, 'public', 'images', folder))
    .filter((f) => f.endsWith('.png'))
    .sort();
  for (let start = 0; start < files.length; start += perSheet) {
    const part = files.slice(start, start + perSheet);
    const svg = sheet(folder, part);
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    writePng(
      join(outDir, `${folder}-${start / perSheet + 1}.png`),
      svgToPng(svg, width, { maxColors: 0 }),
    );
    sheets += 1;
    pictures += part.length;
  }
}
console.log(`${pictures} pictures on ${sheets} sheets in ${outDir}`);
