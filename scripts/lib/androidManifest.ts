/**
 * Reading Android manifests as XML, through Expo's own manifest helpers, for the Android
 * project check: what a manifest asks for, what it strikes from the merged manifest, and the
 * few attributes a store build depends on. Comments and formatting never count.
 */
import { AndroidConfig } from 'expo/config-plugins';

const { Manifest } = AndroidConfig;

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const readManifest = (path: string): Promise<AndroidManifest> =>
  Manifest.readAndroidManifestAsync(path);

type PermissionEntry = { $: Record<string, string | undefined> };

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
export function permissionsOf(manifest: AndroidManifest): { asked: string[]; removed: string[] } {
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ] as PermissionEntry[];
  const removing = (entry: PermissionEntry) => entry.$['tools:node'] === 'remove';
  const names = (list: PermissionEntry[]) =>
    [...new Set(list.map((entry) => entry.$['android:name'] ?? ''))].filter(Boolean).sort();
  return {
    asked: names(entries.filter((entry) => !removing(entry))),
    removed: names(entries.filter(removing)),
  };
}

/**
 * The permissions left once the libraries' manifests are merged into the app's: everything any
 * of them asks for, less what the app's manifest removes.
 */
export function mergedPermissions(
  app: AndroidManifest,
  libraries: readonly AndroidManifest[],
): string[] {
  const own = permissionsOf(app);
  const merged = new Set([...own.asked, ...libraries.flatMap((lib) => permissionsOf(lib).asked)]);
  for (const name of own.removed) merged.delete(name);
  return [...merged].sort();
}

/** The attributes of the app that the store build depends on; undefined where absent. */
export function appFacts(manifest: AndroidManifest) {
  const application = Manifest.getMainApplication(manifest);
  const activity = Manifest.getMainActivity(manifest);
  return {
    adsAppId:
      Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.android.gms.ads.APPLICATION_ID',
      ) ?? undefined,
    label: application?.$['android:label'],
    allowBackup: application?.$['android:allowBackup'],
    orientation: (activity?.$ as Record<string, string | undefined> | undefined)?.[
      'android:screenOrientation'
    ],
  };
}
