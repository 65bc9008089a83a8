// Runs every benchmark in scripts/bench/ in name order: *.mjs with node, *.ts with tsx.
// A benchmark over its budget says so in its output; only one that cannot run fails the run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = join(root, 'scripts', 'bench');

const runners = { '.mjs': ['node'], '.ts': ['npx', 'tsx'] };
const benches = readdirSync(dir, { withFileTypes: true })
  .filter((entry) => entry.isFile() && Object.keys(runners).some((ext) => entry.name.endsWith(ext)))
  .map((entry) => entry.name)
  .sort();

const failed = [];
for (const name of benches) {
  const [command, ...args] = runners[name.endsWith('.ts') ? '.ts' : '.mjs'];
  console.log(`== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, [...args, join(dir, name)], { cwd: root, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.error || result.status !== 0) {
    failed.push(name);
    console.log(
      `== ${name} failed to run (${result.error?.message ?? `exit ${result.status}`}), ${seconds} s`,
    );
  } else {
    console.log(`== ${name} done in ${seconds} s`);
  }
}
if (benches.length === 0) console.log('No benchmarks in scripts/bench/');
if (failed.length > 0) {
  console.log(
    `${failed.length} of ${benches.length} benchmarks failed to run: ${failed.join(', ')}`,
  );
  process.exitCode = 1;
}
