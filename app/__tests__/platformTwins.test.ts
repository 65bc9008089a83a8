import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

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

// The type checker compares the exports of the twins listed in twinExports.types.ts: a pair
// left out of it would go unchecked.
it('every pair of twins has its exports compared by the type checker', () => {
  const files = sourceFiles(root);
  const twins = files
    .filter((file) => /\.(web|native)\.tsx?$/.test(file))
    .flatMap((file) => [file, file.replace(/\.(web|native)\.(tsx?)$/, '.$2')]);
  const list = join(__dirname, 'twinExports.types.ts');
  const compared = [...readFileSync(list, 'utf8').matchAll(/from '([^']+)'/g)].map((match) => {
    const path = resolve(dirname(list), match[1]!);
    return [`${path}.ts`, `${path}.tsx`].find((file) => existsSync(file)) ?? path;
  });
  const relativeSorted = (paths: string[]) =>
    [...new Set(paths)].map((file) => relative(root, file)).sort();
  expect(relativeSorted(compared)).toEqual(relativeSorted(twins));
});
