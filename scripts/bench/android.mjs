// What the phone build ships, against the blank Expo app built from the same node_modules:
// the Hermes bytecode of the JS bundle and the assets beside it (pictures, fonts), as
// `expo export --platform android` writes them. Sizes are exact, so one build each is enough;
// a second build of the app checks that the figures do not move from build to build.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { fixedRatio, printBudgetTable, root } from './lib/common.mjs';

const projects = { app: root, blank: join(root, 'scripts/bench/blank') };

/** Every file under `dir`, with its size. */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath ?? entry.path, entry.name);
      return { path: path.slice(dir.length + 1), size: statSync(path).size };
    });
}

function exportAndroid(name, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
    {
      cwd: projects[name],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`the ${name} Android export failed:\n${result.stderr || result.stdout}`);
  }
  const sum = (list) => list.reduce((total, file) => total + file.size, 0);
  const bytecode = files(outDir).filter((file) => file.path.endsWith('.hbc'));
  // The bundle's assets, named by hash; the export's metadata knows their kinds.
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const assets = metadata.fileMetadata.android.assets.map((asset) => ({
    ext: asset.ext,
    size: statSync(join(outDir, asset.path)).size,
  }));
  const fonts = assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext));
  return { bytecode: sum(bytecode), assets: sum(assets), fonts: sum(fonts), count: assets.length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const builds = [
  { app: exportAndroid('app', join(root, '.cache/bench/android-app')) },
  { app: exportAndroid('app', join(root, '.cache/bench/android-app-2')) },
];
const blank = exportAndroid('blank', join(root, '.cache/bench/android-blank'));
console.log('android: `expo export --platform android`, app twice and the blank Expo app');
builds.forEach(({ app }, i) => {
  console.log(
    `  build ${i + 1}: app bytecode ${kb(app.bytecode)}, assets ${kb(app.assets)} in ${app.count} ` +
      `files (fonts ${kb(app.fonts)}); blank bytecode ${kb(blank.bytecode)}, ` +
      `assets ${kb(blank.assets)}`,
  );
});
// The blank app has no assets at all, so theirs is no ratio: the sizes above say it.
printBudgetTable([
  {
    name: 'Hermes bytecode, app / blank',
    runs: builds.map(({ app }) => fixedRatio(app.bytecode, blank.bytecode)),
  },
]);
