import type { ConfigContext, ExpoConfig } from 'expo/config';

import palette from './common/palette.json';
import release from './common/release.json';

// Google's published sample application id: ads then serve test ads only.
export const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

type Environment = Readonly<Record<string, string | undefined>>;

/** The settings a store build cannot do without, each an EAS environment variable. */
export const PRODUCTION_SETTINGS = ['ADS_ANDROID_APP_ID', 'EXPO_PUBLIC_REWARDED_AD_UNIT_ID'];

/** The build's profile: EAS names it while it builds; APP_ENV comes from the profile's env. */
export function profileOf(env: Environment): string {
  return env.EAS_BUILD_PROFILE || env.APP_ENV || 'development';
}

/** The settings missing from `env` for a build of its profile, in the order to set them. */
export function missingSettings(env: Environment): string[] {
  const missing = profileOf(env) === 'production' ? PRODUCTION_SETTINGS.filter((n) => !env[n]) : [];
  // Every build on EAS needs its project; a dynamic config cannot have `eas init` write it.
  if (env.EAS_BUILD_PROFILE && !env.EAS_PROJECT_ID) missing.unshift('EAS_PROJECT_ID');
  return missing;
}

export function resolveConfig(config: Partial<ExpoConfig>, env: Environment): ExpoConfig {
  const missing = missingSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `The ${profileOf(env)} build needs ${missing.join(', ')}: set ${missing.length > 1 ? 'them' : 'it'} ` +
        `with "eas env:create" in the build's EAS environment, or in the shell that runs eas ` +
        `(see "Release (Android)" in the README).`,
    );
  }
  const adsAppId = env.ADS_ANDROID_APP_ID || SAMPLE_ADS_APP_ID;
  const projectId = env.EAS_PROJECT_ID;
  return {
    ...config,
    name: 'Velorin',
    slug: 'velorin',
    // What players see; the store's version code is counted by EAS (appVersionSource "remote").
    version: release.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    backgroundColor: palette.pale,
    extra: {
      ...config.extra,
      ...(projectId ? { eas: { ...config.extra?.eas, projectId } } : {}),
    },
    android: {
      package: 'gt.velorin.quiz',
      // Players keep their statistics on a new phone; the restored profile is read like any other.
      allowBackup: true,
      // Brought in by templates and libraries the app does not use that way.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/monochrome-icon.png',
        backgroundColor: palette.main,
      },
    },
    web: {
      favicon: './assets/favicon.png',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      'expo-font',
      [
        'expo-splash-screen',
        {
          // Android 12 and later show the splash art inside a circle on the window colour.
          image: './assets/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: palette.main,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adsAppId,
          iosAppId: adsAppId,
        },
      ],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => resolveConfig(config, process.env);
