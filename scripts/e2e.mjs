// Runs the browser tests against the static web export, rebuilding it when the sources are newer.
// E2E_REBUILD=1 forces a rebuild; extra arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './lib/webExport.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Tracked (or new, not ignored) files that cannot change what the web export contains.
const NOT_IN_BUILD = [
  /(^|\/)__tests__\//,
  /^e2e\//,
  /^testing\//,
  /^\.ci\//,
  /^scripts\/(?!lib\/)/,
  /\.md$/,
  /^(jest|playwright)\.config\.[jt]s$/,
  /^eslint\.config\.js$/,
  /^\.prettier/,
  /^\.gitignore$/,
  /^eas\.json$/,
];

/** The project's files that the web export is built from, as git lists them. */
export function buildSources(projectRoot) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout
    .split('\0')
    .filter((file) => file && !NOT_IN_BUILD.some((pattern) => pattern.test(file)));
}

/** The newest modification time under `path`, or 0 when it does not exist. */
export function newestMtime(path) {
  let info;
  try {
    info = statSync(path);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === '__tests__') continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Why the export in `outDir` must be rebuilt, or null when it is current. */
export function staleReason(projectRoot, outDir, sources = buildSources(projectRoot)) {
  const index = join(projectRoot, outDir, 'index.html');
  if (!existsSync(index)) return `${outDir}/index.html is missing`;
  const built = statSync(index).mtimeMs;
  const newer = sources.find((source) => newestMtime(join(projectRoot, source)) > built);
  return newer ? `${newer} is newer than ${outDir}/` : null;
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function main() {
  const started = Date.now();
  const reason = process.env.E2E_REBUILD === '1' ? 'E2E_REBUILD=1' : staleReason(root, 'dist');
  if (reason) {
    console.log(`Building the web export (${reason})`);
    try {
      exportWeb({ cwd: root, outDir: 'dist' });
    } catch (error) {
      console.error(`The web export failed: ${error.message}`);
      return 1;
    }
  } else {
    console.log('The web export in dist/ is current');
  }
  const code = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
  console.log(
    `Browser tests finished in ${((Date.now() - started) / 1000).toFixed(1)} s (exit ${code})`,
  );
  return code;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) process.exitCode = main();
