/*
 * Checks the manifest helpers against two small XML fixtures, one standing for the app and one for
 * a library. Each test parses the fixtures afresh and compares whole results, so an extra
 * permission fails as surely as a lost one.
 */
import { join } from 'node:path';

import { appFacts, mergedPermissions, permissionsOf, readManifest } from '../androidManifest';

const fixture = (name: string) => readManifest(join(__dirname, 'fixtures', name));

describe('reading an Android manifest as XML', () => {
  it('counts the permissions asked for, not those in comments, and those it removes', async () => {
    expect(permissionsOf(await fixture('AndroidManifest.xml'))).toEqual({
      asked: [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.INTERNET',
      ],
      removed: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    });
  });

  it("merges a library's permissions, less those the app removes", async () => {
    const merged = mergedPermissions(await fixture('AndroidManifest.xml'), [
      await fixture('LibraryManifest.xml'),
    ]);
    // The lists come back sorted, and toEqual compares order too. WAKE_LOCK is not among the app's
    // own requests above, so it can only come from the library.
    expect(merged).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });

  it('reads the ads id, the label, backup and orientation, skipping a commented-out ads id', async () => {
    expect(appFacts(await fixture('AndroidManifest.xml'))).toEqual({
      adsAppId: 'ca-app-pub-1~2',
      label: '@string/app_name',
      allowBackup: 'true',
      orientation: 'portrait',
    });
    // The library fixture declares none of these, which must read as undefined and not throw.
    expect(appFacts(await fixture('LibraryManifest.xml'))).toEqual({
      adsAppId: undefined,
      label: undefined,
      allowBackup: undefined,
      orientation: undefined,
    });
  });
});
