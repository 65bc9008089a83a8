import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const SKIPPED = new Set(['node_modules', 'dist', 'dist-blank', 'android', 'ios', '.expo', '.git']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

// The bundler looks for every extension in turn, the platform's file first: a native twin
// `x.ts` beside a web twin `x.web.tsx` would win on the web too. Twins share their extension.
it('every web twin has a native twin of the same extension', () => {
  const files = sourceFiles(root);
  const present = new Set(files);
  const orphans = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => !present.has(file.replace(/\.web\.(tsx?)$/, '.$1')))
    .map((file) => relative(root, file));
  expect(orphans).toEqual([]);
});
