// The browser build carries only the glyphs listed in app/iconGlyphs.json (the icon fonts are
// cut down to them): a glyph drawn anywhere else would show as an empty box there.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';

import listed from '../iconGlyphs.json';

const root = join(__dirname, '..', '..');
const sets = { AntDesign, Entypo } as const;

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Glyph names of `set` written in the files that import it: quoted or read off its map. */
function drawnGlyphs(set: keyof typeof sets): string[] {
  const names = new Set<string>();
  for (const file of ['app', 'common', 'screens', 'state'].flatMap(sourceFiles)) {
    const text = readFileSync(join(root, file), 'utf8');
    if (!text.includes(`@expo/vector-icons/${set}`)) continue;
    const candidates = [
      ...[...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((match) => match[1]),
      ...[...text.matchAll(/glyphMap\.([a-zA-Z0-9]+)/g)].map((match) => match[1]),
    ];
    for (const name of candidates) if (name && name in sets[set].glyphMap) names.add(name);
  }
  return [...names].sort();
}

test.each(Object.keys(sets) as (keyof typeof sets)[])(
  'every %s glyph the app draws is in the web subset',
  (set) => {
    const drawn = drawnGlyphs(set);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((name) => !listed[set].includes(name))).toEqual([]);
    // And the list names only glyphs the set has.
    expect(listed[set].filter((name) => !(name in sets[set].glyphMap))).toEqual([]);
  },
);
