// Generates the Android project offline in a scratch copy of the app and checks that the
// manifest carries what the store listing and the ads service need, that the release build asks
// for exactly the permissions the app uses (as far as the linked libraries' manifests show:
// the ads SDK's Maven libraries add theirs at Gradle's merge, see the README), and that the
// config of every EAS profile resolves with its settings and a production one refuses without.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import {
  appFacts,
  mergedPermissions,
  readManifest,
  type AndroidManifest,
} from './lib/androidManifest';

const root = join(__dirname, '..');
const started = Date.now();
// What prebuild reads besides node_modules.
// common/palette.json and common/release.json: the app config reads its colours and version.
const PROJECT_FILES = [
  'package.json',
  'app.json',
  'app.config.ts',
  'app.config.js',
  'eas.json',
  'common/palette.json',
  'common/release.json',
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

type Run = { code: number; stdout: string; stderr: string };
type RunOptions = { cwd: string; env?: Record<string, string>; unset?: string[] };

/** Runs a command and resolves with its exit code and output; never rejects. */
function run(
  command: string,
  args: string[],
  { cwd, env = {}, unset = [] }: RunOptions,
): Promise<Run> {
  // What is unset comes from this shell; what `env` gives is set all the same.
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of unset) delete childEnv[name];
  Object.assign(childEnv, { CI: '1', EXPO_OFFLINE: '1' }, env);
  return new Promise<Run>((done) => {
    const child = spawn(command, args, { cwd, env: childEnv });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', (error) => done({ code: 127, stdout, stderr: stderr + String(error) }));
    child.on('close', (code) => done({ code: code ?? 1, stdout, stderr }));
  });
}

function scratchProject(dir: string): string {
  const project = join(dir, 'project');
  for (const file of PROJECT_FILES) {
    if (existsSync(join(root, file))) cpSync(join(root, file), join(project, file));
  }
  for (const folder of PROJECT_DIRS) {
    if (existsSync(join(root, folder))) {
      cpSync(join(root, folder), join(project, folder), { recursive: true });
    }
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

// Packed the way npm packs it, so prebuild takes the installed template and fetches nothing.
async function packTemplate(dir: string): Promise<string> {
  const source = join(root, 'node_modules', 'expo-template-bare-minimum');
  if (!existsSync(source)) throw new Error('expo-template-bare-minimum is not installed');
  cpSync(source, join(dir, 'stage', 'package'), { recursive: true });
  const tarball = join(dir, 'template.tgz');
  const packed = await run('tar', ['-czf', tarball, '-C', join(dir, 'stage'), 'package'], {
    cwd: dir,
  });
  if (packed.code !== 0) throw new Error(`tar failed: ${packed.stderr.trim()}`);
  return tarball;
}

const results: boolean[] = [];
function check(name: string, ok: boolean, detail = ''): void {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
}

/** The source folders of the native libraries that autolinking builds into the app. */
async function linkedLibraryFolders(project: string): Promise<string[]> {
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
  type Modules = { modules: { projects: { sourceDir: string }[] }[] };
  type Community = {
    dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } } }>;
  };
  const folders = (JSON.parse(modules.stdout) as Modules).modules.flatMap((module) =>
    module.projects.map((entry) => entry.sourceDir),
  );
  for (const library of Object.values(
    (JSON.parse(community.stdout) as Community).dependencies ?? {},
  )) {
    const folder = library.platforms?.android?.sourceDir;
    if (folder) folders.push(folder);
  }
  return folders;
}

type PublicConfig = {
  plugins?: unknown[];
  android?: { package?: string };
  extra?: { eas?: { projectId?: string } };
};

function adsAppIdOf(config: PublicConfig): string | undefined {
  const entry = (config.plugins ?? []).find(
    (plugin): plugin is [string, { androidAppId?: string }] =>
      Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return entry?.[1]?.androidAppId;
}

function parsed(result: Run): PublicConfig {
  try {
    return JSON.parse(result.stdout) as PublicConfig;
  } catch {
    return {};
  }
}

// The settings of a release, as EAS environment variables would give them.
const releaseSettings = {
  EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  ADS_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-0000000000000000/0000000000',
  EXPO_PUBLIC_PICTURE_BASE_URL: 'https://example.invalid/pictures/',
};

type EasJson = { build: Record<string, { env?: Record<string, string> }> };

async function main(): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'velorin-android-'));
  try {
    const project = scratchProject(dir);
    const tarball = await packTemplate(dir);
    const expo = (args: string[], options: Omit<RunOptions, 'cwd'> = {}) =>
      run('npx', ['expo', ...args], { cwd: project, ...options });
    const profiles = Object.entries(
      (JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as EasJson).build,
    );
    const publicConfig = (env: Record<string, string>, unset: string[] = []) =>
      expo(['config', '--type', 'public', '--json'], {
        env,
        unset: ['APP_ENV', 'EAS_BUILD_PROFILE', ...Object.keys(releaseSettings), ...unset],
      });

    const [prebuild, development, ...perProfile] = await Promise.all([
      expo(['prebuild', '--platform', 'android', '--no-install', '--clean', '--template', tarball]),
      publicConfig({}),
      // As EAS resolves it for a build of each profile: with its settings, then with none.
      ...profiles.flatMap(([name, profile]) => {
        const env = { ...profile.env, EAS_BUILD_PROFILE: name };
        return [publicConfig({ ...env, ...releaseSettings }), publicConfig(env)];
      }),
    ]);

    const config = parsed(development);
    check('development config loads', development.code === 0, development.stderr.trim());
    const sampleId = adsAppIdOf(config);
    check(
      'development config uses the sample ads application id',
      /^ca-app-pub-\d{16}~\d{10}$/.test(sampleId ?? ''),
      String(sampleId),
    );

    profiles.forEach(([name], i) => {
      const withSettings = perProfile[2 * i]!;
      const without = perProfile[2 * i + 1]!;
      const resolved = parsed(withSettings);
      check(
        `${name}: the config resolves on EAS with its settings`,
        withSettings.code === 0 &&
          resolved.extra?.eas?.projectId === releaseSettings.EAS_PROJECT_ID &&
          adsAppIdOf(resolved) === releaseSettings.ADS_ANDROID_APP_ID,
        withSettings.code === 0 ? '' : withSettings.stderr.trim().slice(-300),
      );
      const refusal = `${without.stdout}\n${without.stderr}`;
      const needed =
        name === 'production'
          ? ['EAS_PROJECT_ID', 'ADS_ANDROID_APP_ID', 'EXPO_PUBLIC_REWARDED_AD_UNIT_ID']
          : ['EAS_PROJECT_ID'];
      check(
        `${name}: without its settings it stops, naming ${needed.join(', ')}`,
        without.code !== 0 && refusal.includes(`needs ${needed.join(', ')}:`),
        without.code === 0 ? 'it loaded' : '',
      );
    });

    check(
      'prebuild writes android/ offline',
      prebuild.code === 0,
      prebuild.code === 0 ? '' : `exit ${prebuild.code}: ${prebuild.stderr.trim().slice(-400)}`,
    );
    const nativeFile = (path: string) => join(project, 'android', path);
    const manifestFile = nativeFile('app/src/main/AndroidManifest.xml');
    if (!existsSync(manifestFile)) {
      check('the app manifest exists', false, manifestFile);
      return 1;
    }
    const manifest = await readManifest(manifestFile);
    const facts = appFacts(manifest);
    check(
      'manifest holds the ads application id of the development config',
      facts.adsAppId !== undefined && facts.adsAppId === sampleId,
      String(facts.adsAppId),
    );

    const gradleFile = nativeFile('app/build.gradle');
    const gradle = existsSync(gradleFile) ? readFileSync(gradleFile, 'utf8') : '';
    const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
    check(
      `package id is ${config.android?.package}`,
      applicationId !== undefined && applicationId === config.android?.package,
      String(applicationId),
    );

    check('main activity is portrait', facts.orientation === 'portrait', String(facts.orientation));

    let appName = facts.label;
    if (appName === '@string/app_name') {
      const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
        path: nativeFile('app/src/main/res/values/strings.xml'),
      });
      appName = strings.resources.string?.find((item) => item.$.name === 'app_name')?._;
    }
    check('app name is "Velorin"', appName === 'Velorin', String(appName));

    check('auto backup stays on', facts.allowBackup === 'true', String(facts.allowBackup));

    // What the release build asks for: the app's manifest and every linked library's, less the
    // permissions the app's manifest strikes. Libraries from Maven add theirs at build time.
    const folders = await linkedLibraryFolders(project);
    const libraries: AndroidManifest[] = [];
    for (const folder of folders) {
      const file = join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(file)) libraries.push(await readManifest(file));
    }
    // The tap map draws with react-native-svg: its native module must be built into the app.
    const svgModule = folders
      .map((folder) => folder.split(sep).join('/'))
      .find((folder) => folder.includes('/node_modules/react-native-svg/android'));
    check(
      'react-native-svg is linked into the app',
      svgModule !== undefined,
      svgModule?.replace(/^.*\/node_modules\//, '') ?? 'not among the linked libraries',
    );

    const finalList = mergedPermissions(manifest, libraries);
    check(
      `release permissions are ${EXPECTED_PERMISSIONS.map((name) => name.split('.').pop()).join(', ')}`,
      folders.length > 0 && JSON.stringify(finalList) === JSON.stringify(EXPECTED_PERMISSIONS),
      finalList.map((name) => name.split('.').pop()).join(', '),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const failed = results.filter((ok) => !ok).length;
  console.log(
    `${results.length - failed}/${results.length} Android checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(`FAIL Android check could not run: ${(error as Error).message}`);
    process.exitCode = 1;
  },
);
