// What the tap map adds to the browser build: its script (the map's code with react-native-svg
// and the outlines), gzip as served, against its budget, and that none of it is in any other
// script, so that neither the start nor a round without the map fetches it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportDir, root } from './lib/common.mjs';

const BUDGET_KB = 30;

// Marks of the map's code and data: a message of the SVG library's web shapes and the start
// of the first outline's ring (the projection is left out of the build: only tests read it).
const outlines = readFileSync(join(root, 'data', 'map', 'outlines.ts'), 'utf8');
const firstRing = /rings: \[\[((?:\d+,){7}\d+)/.exec(outlines)?.[1];
if (!firstRing) throw new Error('data/map/outlines.ts holds no outline');
const marks = ['you need to overwrite either', firstRing];

function main() {
  const dir = join(exportDir('app'), '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const map = scripts.filter((name) => name.startsWith('TapMap-'));
  if (map.length !== 1) throw new Error(`expected one TapMap script, found ${map.length}`);
  const text = (name) => readFileSync(join(dir, name), 'utf8');
  const gzipKb = gzipSync(readFileSync(join(dir, map[0])), { level: 9 }).length / 1024;
  const carriers = scripts.filter(
    (name) => name !== map[0] && marks.some((mark) => text(name).includes(mark)),
  );
  const missing = marks.filter((mark) => !text(map[0]).includes(mark));
  console.log('map bundle: the browser build');
  console.log(
    `  map code and outlines: ${gzipKb.toFixed(1)} KB gzip in ${map[0].replace(/-[0-9a-f]{32}/, '')}, ` +
      `budget <= ${BUDGET_KB} KB: ${gzipKb <= BUDGET_KB ? 'within' : 'OVER BUDGET'}`,
  );
  console.log(
    `  map code or outlines in other scripts: ${carriers.length === 0 ? 'none' : carriers.join(', ')}` +
      (missing.length > 0 ? ` (the map's script lacks ${missing.join(', ')})` : '') +
      `: ${carriers.length === 0 && missing.length === 0 ? 'within' : 'OVER BUDGET'}`,
  );
}

main();
