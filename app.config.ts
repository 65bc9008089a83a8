import type { ConfigContext, ExpoConfig } from 'expo/config';

import palette from './common/palette.json';

// Google's published sample application id: ads then serve test ads only.
const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

const isProduction =
  process.env.EAS_BUILD_PROFILE === 'production' || process.env.APP_ENV === 'production';

function required(name: string, developmentValue: string | undefined): string | undefined {
  const value = process.env[name];
  if (value) return value;
  if (isProduction) {
    throw new Error(
      `${name} must be set for a production build (see the release section of the README).`,
    );
  }
  return developmentValue;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const adsAppId = required('ADS_ANDROID_APP_ID', SAMPLE_ADS_APP_ID) as string;
  // Checked here so that a release build without it stops before it starts.
  required('EXPO_PUBLIC_REWARDED_AD_UNIT_ID', undefined);
  return {
    ...config,
    name: 'Velorin',
    slug: 'velorin',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    backgroundColor: palette.pale,
    android: {
      package: 'gt.velorin.quiz',
      versionCode: 1,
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
};
