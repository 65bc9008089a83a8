// Exports the Android bundle offline into a scratch folder and checks that its asset map holds
// every picture of public/images, so that the app shows its maps and cards without a server.
// Usage: npm run check:android-pictures
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const imagesDir = join(root, 'public', 'images');

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const out = mkdtempSync(join(tmpdir(), 'velorin-android-export-'));
try {
  const started = Date.now();
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--dump-assetmap'],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (exported.status !== 0) {
    console.log(`FAIL expo export -p android (exit ${exported.status})`);
    console.log(`${exported.stdout}\n${exported.stderr}`.trim().slice(-2000));
    process.exit(1);
  }
  const assets = Object.values(JSON.parse(readFileSync(join(out, 'assetmap.json'), 'utf8')));
  // The bundler keeps one copy of identical files: a picture is in when its content is.
  const bundled = new Set(
    assets
      .filter((asset) => asset.httpServerLocation.startsWith('/assets/public/images'))
      .flatMap((asset) => asset.fileHashes),
  );
  const pictures = walk(imagesDir).filter((file) => /\.(png|jpe?g|gif|webp)$/i.test(file));
  const missing = pictures.filter(
    (file) => !bundled.has(createHash('md5').update(readFileSync(file)).digest('hex')),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  for (const file of missing)
    console.log(`FAIL not in the Android bundle: ${relative(root, file)}`);
  console.log(
    `${missing.length === 0 ? 'ok  ' : 'FAIL'} ${pictures.length - missing.length} of ${pictures.length} ` +
      `pictures of public/images are assets of the Android bundle (${bundled.size} distinct files, ${seconds} s)`,
  );
  process.exitCode = missing.length === 0 ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
