// Generates the Android project offline in a scratch copy of the app and checks that the
// manifest carries what the store listing and the ads service need, that the release build asks
// for exactly the permissions the app uses, and that a production configuration without its ads
// id refuses to load.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const started = Date.now();
const ADS_META = 'com.google.android.gms.ads.APPLICATION_ID';
// What prebuild reads besides node_modules.
// common/palette.json: the app config reads its colours from it.
const PROJECT_FILES = [
  'package.json',
  'app.json',
  'app.config.ts',
  'app.config.js',
  'eas.json',
  'common/palette.json',
];
const PROJECT_DIRS = ['assets', 'plugins'];
// The release manifest's permissions once the libraries' manifests are merged in: the network
// and its state for connectivity and pictures, Wi-Fi state for the connectivity library, and the
// wake lock of the ads SDK.
const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.WAKE_LOCK',
];

/** Runs a command and resolves with its exit code and output; never rejects. */
function run(command, args, { cwd, env = {}, unset = [] }) {
  // Later entries win: `env` overrides the shell and the two fixed settings, and `unset` is
  // applied last, so a name given in both ends up absent.
  const childEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env };
  for (const name of unset) delete childEnv[name];
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env: childEnv });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A command that cannot be started resolves with 127 and the error text in stderr. If close
    // follows, its call changes nothing, because a promise settles once.
    child.on('error', (error) => done({ code: 127, stdout, stderr: stderr + String(error) }));
    // Waiting for close rather than exit means both output streams have been read to their end.
    // The code is null after a kill by signal and is reported as 1.
    child.on('close', (code) => done({ code: code ?? 1, stdout, stderr }));
  });
}

function scratchProject(dir) {
  const project = join(dir, 'project');
  for (const file of PROJECT_FILES) {
    // Files that do not exist are skipped, so the list may name alternatives such as the .ts and
    // .js app config. cpSync creates the parent folders, including the project folder itself.
    if (existsSync(join(root, file))) cpSync(join(root, file), join(project, file));
  }
  for (const folder of PROJECT_DIRS) {
    if (existsSync(join(root, folder))) {
      cpSync(join(root, folder), join(project, folder), { recursive: true });
    }
  }
  // A link avoids copying the whole dependency tree. The recursive delete at the end of main
  // removes the link without following it, so the real node_modules stays.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

// Packed the way npm packs it, so prebuild takes the installed template and fetches nothing.
async function packTemplate(dir) {
  const source = join(root, 'node_modules', 'expo-template-bare-minimum');
  if (!existsSync(source)) throw new Error('expo-template-bare-minimum is not installed');
  cpSync(source, join(dir, 'stage', 'package'), { recursive: true });
  const tarball = join(dir, 'template.tgz');
  // With -C the entries in the archive start at package/ instead of carrying the scratch path.
  const packed = await run('tar', ['-czf', tarball, '-C', join(dir, 'stage'), 'package'], {
    cwd: dir,
  });
  if (packed.code !== 0) throw new Error(`tar failed: ${packed.stderr.trim()}`);
  return tarball;
}

/**
 * Every check adds its outcome here and main counts them at the end. A failed check does not
 * throw, so the ones after it still run and report.
 */
const results = [];
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
}

/**
 * Returns the value of the first matching attribute, or undefined when the element has none. The
 * name goes into the pattern unescaped, so it must be a plain word. For an element with
 * android:name="android.permission.INTERNET", asking for name gives android.permission.INTERNET.
 */
function attribute(element, name) {
  return element.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];
}

/** The permissions a manifest asks for, and those it strikes from the merged manifest. */
function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = attribute(element, 'name');
    if (!name) continue;
    // An element marked for removal is an instruction to the manifest merger and not a request, so
    // it must not count as asked.
    if (/tools:node="remove"/.test(element)) removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

/** The source folders of the native libraries that autolinking builds into the app. */
async function linkedLibraryFolders(project) {
  // Two resolvers are needed: the first lists Expo modules, the second the libraries found through
  // React Native's own config. If either fails the list would be incomplete, so the whole check
  // stops with an error.
  const [modules, community] = await Promise.all([
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
      cwd: project,
    }),
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      { cwd: project },
    ),
  ]);
  if (modules.code !== 0 || community.code !== 0) {
    throw new Error(`autolinking failed: ${modules.stderr.trim()} ${community.stderr.trim()}`);
  }
  const folders = JSON.parse(modules.stdout).modules.flatMap((module) =>
    module.projects.map((entry) => entry.sourceDir),
  );
  for (const library of Object.values(JSON.parse(community.stdout).dependencies ?? {})) {
    const folder = library.platforms?.android?.sourceDir;
    // A library without an Android part has no source folder and is left out.
    if (folder) folders.push(folder);
  }
  return folders;
}

/**
 * A plugin entry is either a bare name or a pair of name and options, and only the pair can carry
 * the id. The result is undefined when the plugin is absent or has no id.
 */
function adsAppIdOf(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return entry?.[1]?.androidAppId;
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'velorin-android-'));
  try {
    const project = scratchProject(dir);
    const tarball = await packTemplate(dir);
    const expo = (args, options = {}) =>
      run('npx', ['expo', ...args], { cwd: project, ...options });
    const production = { APP_ENV: 'production' };
    const releaseSettings = {
      EXPO_PUBLIC_PICTURE_BASE_URL: 'https://example.invalid/pictures/',
      EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-0000000000000000/0000000000',
    };
    const releaseAdsId = 'ca-app-pub-0000000000000000~0000000000';

    // The four commands run side by side in the same scratch project. `run` never rejects, so a
    // failing command arrives here as an exit code for a check to judge. The unset names keep
    // values exported in the calling shell from deciding the outcome: an ads id set there would
    // otherwise hide the refusal that missingAdsId is meant to show.
    const [prebuild, development, missingAdsId, fullRelease] = await Promise.all([
      expo(['prebuild', '--platform', 'android', '--no-install', '--clean', '--template', tarball]),
      expo(['config', '--json'], { unset: ['APP_ENV', 'EAS_BUILD_PROFILE'] }),
      expo(['config', '--json'], {
        env: { ...production, ...releaseSettings },
        unset: ['ADS_ANDROID_APP_ID', 'EAS_BUILD_PROFILE'],
      }),
      expo(['config', '--json'], {
        env: { ...production, ...releaseSettings, ADS_ANDROID_APP_ID: releaseAdsId },
        unset: ['EAS_BUILD_PROFILE'],
      }),
    ]);

    // If the output is not JSON the empty object stays, so later lookups give undefined and their
    // checks fail instead of the script throwing.
    let config = {};
    try {
      config = JSON.parse(development.stdout);
    } catch {
      // Reported below.
    }
    check('development config loads', development.code === 0, development.stderr.trim());
    const sampleId = adsAppIdOf(config);
    check(
      'development config uses the sample ads application id',
      /^ca-app-pub-\d{16}~\d{10}$/.test(sampleId ?? ''),
      String(sampleId),
    );

    check(
      'prebuild writes android/ offline',
      prebuild.code === 0,
      prebuild.code === 0 ? '' : `exit ${prebuild.code}: ${prebuild.stderr.trim().slice(-400)}`,
    );
    // A missing file reads as empty text, so the patterns below find nothing and each check fails
    // with its own message.
    const read = (path) => {
      const file = join(project, 'android', path);
      return existsSync(file) ? readFileSync(file, 'utf8') : '';
    };
    const manifest = read('app/src/main/AndroidManifest.xml');
    // The element is found by its name first and its value read from it afterwards, so the order
    // of the attributes does not matter.
    const metaData = manifest.match(new RegExp(`<meta-data[^>]*android:name="${ADS_META}"[^>]*>`));
    const manifestAdsId = metaData ? attribute(metaData[0], 'value') : undefined;
    check(
      `manifest holds ${ADS_META} = the development id`,
      manifestAdsId !== undefined && manifestAdsId === sampleId,
      String(manifestAdsId),
    );

    const gradle = read('app/build.gradle');
    const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
    check(
      `package id is ${config.android?.package}`,
      applicationId !== undefined && applicationId === config.android?.package,
      String(applicationId),
    );

    const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
    const orientation = attribute(activity, 'screenOrientation');
    check('main activity is portrait', orientation === 'portrait', String(orientation));

    const label = manifest.match(/<application[^>]*>/)?.[0];
    const labelValue = label ? attribute(label, 'label') : undefined;
    // The label may be literal text or a reference to the app_name string, and a reference has to
    // be looked up in strings.xml before it can be compared.
    const appName =
      labelValue === '@string/app_name'
        ? read('app/src/main/res/values/strings.xml').match(
            /<string name="app_name">([^<]*)<\/string>/,
          )?.[1]
        : labelValue;
    check('app name is "Velorin"', appName === 'Velorin', String(appName));

    const application = manifest.match(/<application[^>]*>/)?.[0] ?? '';
    const allowBackup = attribute(application, 'allowBackup');
    check('auto backup stays on', allowBackup === 'true', String(allowBackup));

    // What the release build asks for: the app's manifest and every linked library's, less the
    // permissions the app's manifest strikes. Libraries from Maven add theirs at build time.
    const own = permissionsOf(manifest);
    // The set starts with the app's own requests and grows with those of the libraries. Being a
    // set, it holds a permission once however many manifests ask for it.
    const merged = new Set(own.asked);
    const folders = await linkedLibraryFolders(project);
    for (const folder of folders) {
      const file = join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (!existsSync(file)) continue;
      for (const name of permissionsOf(readFileSync(file, 'utf8')).asked) merged.add(name);
    }
    // Striking comes last: done before the loop, a library asking for the same permission would
    // put it back.
    for (const name of own.removed) merged.delete(name);
    // The lists are compared as JSON text, where order counts. EXPECTED_PERMISSIONS must therefore
    // stay in alphabetical order, and a new entry has to go in its sorted place.
    const finalList = [...merged].sort();
    check(
      `release permissions are ${EXPECTED_PERMISSIONS.map((name) => name.split('.').pop()).join(', ')}`,
      folders.length > 0 && JSON.stringify(finalList) === JSON.stringify(EXPECTED_PERMISSIONS),
      finalList.map((name) => name.split('.').pop()).join(', '),
    );

    // Both streams are searched, so the check does not depend on which one carries the message. It
    // also wants a failing exit code, so a config that stops for some other reason does not pass.
    const refusal = `${missingAdsId.stdout}\n${missingAdsId.stderr}`;
    check(
      'production config without ADS_ANDROID_APP_ID fails naming it',
      missingAdsId.code !== 0 && refusal.includes('ADS_ANDROID_APP_ID must be set'),
      missingAdsId.code === 0 ? 'it loaded' : '',
    );

    let release = {};
    try {
      release = JSON.parse(fullRelease.stdout);
    } catch {
      // Reported below.
    }
    check(
      'production config with every setting uses the given ads id',
      fullRelease.code === 0 && adsAppIdOf(release) === releaseAdsId,
      fullRelease.code === 0 ? String(adsAppIdOf(release)) : fullRelease.stderr.trim(),
    );
  } finally {
    // This runs after an error too, so the scratch copy is removed however the checks end.
    rmSync(dir, { recursive: true, force: true });
  }
  const failed = results.filter((ok) => !ok).length;
  console.log(
    `${results.length - failed}/${results.length} Android checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return failed === 0 ? 0 : 1;
}

// A failed check and a run that broke off both end with exit code 1; the FAIL line on stderr marks
// the second. Setting exitCode instead of calling exit lets pending output drain.
main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(`FAIL Android check could not run: ${error.message}`);
    process.exitCode = 1;
  },
);
