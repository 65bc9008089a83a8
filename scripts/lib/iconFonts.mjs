// The app's icon fonts: the installed AntDesign and Entypo fonts cut down to the glyphs the
// app draws, a kilobyte or two instead of 130 KB and 66 KB: WOFF2 for the browser build,
// TrueType for the phone's. metro.config.js runs this (as `node scripts/lib/iconFonts.mjs`)
// before a bundle is made and points the icon sets' font files at the results.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(join(root, 'package.json'));
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Every glyph the app draws, by icon set, named as the icon sets' own glyph maps name them. */
export const glyphList = join(root, 'app', 'iconGlyphs.json');
export const usedGlyphs = JSON.parse(readFileSync(glyphList, 'utf8'));

export const outputDir = join(root, 'generated', 'icon-fonts');

/** The installed font of `set` and the generated subsets that replace it: web's and the phone's. */
export function fontFiles(set) {
  return {
    source: join(vendor, 'Fonts', `${set}.ttf`),
    glyphMap: join(vendor, 'glyphmaps', `${set}.json`),
    subset: join(outputDir, `${set}.woff2`),
    nativeSubset: join(outputDir, `${set}.ttf`),
  };
}

/** The characters that draw `names` in `set`; a name the set lacks is an error. */
export function glyphText(set, names) {
  const map = JSON.parse(readFileSync(fontFiles(set).glyphMap, 'utf8'));
  return names
    .map((name) => {
      const code = map[name];
      if (typeof code !== 'number') throw new Error(`${set} has no glyph named "${name}"`);
      return String.fromCodePoint(code);
    })
    .join('');
}

const mtime = (path) => {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return 0;
  }
};

/** Whether a subset is missing or older than its font, its glyph map, the list or this file. */
export function isStale(set) {
  const files = fontFiles(set);
  const built = Math.min(mtime(files.subset), mtime(files.nativeSubset));
  const self = mtime(fileURLToPath(import.meta.url));
  return (
    built === 0 ||
    [files.source, files.glyphMap].some((path) => mtime(path) > built) ||
    self > built
  );
}

/** Writes every stale subset; returns the sets written. */
export async function writeSubsetFonts({ force = false } = {}) {
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(outputDir, { recursive: true });
  const written = [];
  for (const [set, names] of Object.entries(usedGlyphs)) {
    if (!force && !isStale(set)) continue;
    const files = fontFiles(set);
    const font = readFileSync(files.source);
    const text = glyphText(set, names);
    writeFileSync(files.subset, await subsetFont(font, text, { targetFormat: 'woff2' }));
    writeFileSync(files.nativeSubset, await subsetFont(font, text, { targetFormat: 'truetype' }));
    written.push(set);
  }
  return written;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  writeSubsetFonts({ force: process.argv.includes('--force') }).then(
    (written) => {
      for (const set of written) {
        const { source, subset, nativeSubset } = fontFiles(set);
        console.log(
          `${set}: ${statSync(source).size} B -> ${statSync(subset).size} B (${subset}), ` +
            `${statSync(nativeSubset).size} B (${nativeSubset})`,
        );
      }
    },
    (error) => {
      console.error(`Icon font subsets could not be written: ${error.message}`);
      process.exit(1);
    },
  );
}
