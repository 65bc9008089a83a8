/*
 * Runs `resolveConfig` against the real build profiles of eas.json, so a profile added there is
 * tested without a change here. `onEas` joins a profile's own `env` with EAS_BUILD_PROFILE and the
 * settings under test, and the result is passed in as a plain object, so no test has to change
 * `process.env`. Each case then checks the returned config or the message of the error thrown.
 */
import eas from '../eas.json';
import { PRODUCTION_SETTINGS, SAMPLE_ADS_APP_ID, resolveConfig } from '../app.config';

type Profile = keyof typeof eas.build;
const profiles = Object.keys(eas.build) as Profile[];

const settings = {
  EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  ADS_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-0000000000000000/0000000000',
};

/** The environment in which EAS resolves the config of a build of `profile`. */
const onEas = (profile: Profile, extra: Record<string, string> = {}) => ({
  ...eas.build[profile].env,
  EAS_BUILD_PROFILE: profile,
  ...extra,
});

/**
 * Collects one id per ads plugin entry, so comparing with a one-element array also fails when the
 * plugin is absent or listed twice.
 */
const adsAppIdOf = (config: ReturnType<typeof resolveConfig>) =>
  (config.plugins ?? []).flatMap((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
      ? [(plugin[1] as { androidAppId: string }).androidAppId]
      : [],
  );

describe('the app config of each EAS profile', () => {
  it('has the profiles a release needs, production counting its own version codes', () => {
    expect(profiles).toEqual(expect.arrayContaining(['development', 'preview', 'production']));
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });

  it.each(profiles)('%s with every setting: the project id and the given ads id', (profile) => {
    const config = resolveConfig({}, onEas(profile, settings));
    expect(config.extra?.eas?.projectId).toBe(settings.EAS_PROJECT_ID);
    expect(adsAppIdOf(config)).toEqual([settings.ADS_ANDROID_APP_ID]);
    expect(config.android?.versionCode).toBeUndefined();
  });

  it.each(profiles)('%s without its project id stops naming EAS_PROJECT_ID', (profile) => {
    const { EAS_PROJECT_ID: _, ...rest } = settings;
    // The colon right after the name proves that nothing else is listed: with both ads settings
    // present, EAS_PROJECT_ID alone is missing.
    expect(() => resolveConfig({}, onEas(profile, rest))).toThrow(/needs EAS_PROJECT_ID:/);
  });

  const withoutAds = { EAS_PROJECT_ID: settings.EAS_PROJECT_ID };
  it.each(profiles.filter((profile) => profile !== 'production'))(
    '%s without ads settings serves the sample ids (test ads)',
    (profile) => {
      expect(adsAppIdOf(resolveConfig({}, onEas(profile, withoutAds)))).toEqual([
        SAMPLE_ADS_APP_ID,
      ]);
    },
  );

  // The order of the names matters, since `toThrow` with a string looks for that exact run of
  // text. With nothing set, EAS_PROJECT_ID comes first because `missingSettings` puts it in front.
  // The last row has no EAS_BUILD_PROFILE, so the project id is not asked for.
  it.each([
    ['production on EAS, no ads settings', onEas('production', withoutAds), PRODUCTION_SETTINGS],
    [
      'production on EAS, no rewarded unit',
      onEas('production', { ...withoutAds, ADS_ANDROID_APP_ID: settings.ADS_ANDROID_APP_ID }),
      ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID'],
    ],
    ['production on EAS, nothing', onEas('production'), ['EAS_PROJECT_ID', ...PRODUCTION_SETTINGS]],
    ['APP_ENV=production on this machine', { APP_ENV: 'production' }, PRODUCTION_SETTINGS],
  ])('%s stops, naming what is missing', (_, env, names) => {
    expect(() => resolveConfig({}, env)).toThrow(`needs ${names.join(', ')}:`);
  });

  it('resolves on this machine with no settings at all, for the dev server and the tests', () => {
    const config = resolveConfig({ extra: { kept: 1 } }, {});
    expect(config.extra).toEqual({ kept: 1 });
    expect(adsAppIdOf(config)).toEqual([SAMPLE_ADS_APP_ID]);
  });
});
