// Android twin of rewardedAd.web.ts: the one rewarded video of the run, created at start.
import { createRewardedAd, rewardedUnitId, underAgeOfConsent } from './adRequests';
import type { AdsSdk } from './adRequests';
import { absentRewardedAd } from './rewardedAdTypes';
import type { RewardedAd } from './rewardedAdTypes';

/**
 * A type-only import is erased when built, so it does not load the native module.
 */
type AdsLibrary = typeof import('react-native-google-mobile-ads');

/**
 * The require runs inside the try, so a host where it throws gets null instead of failing at
 * start.
 */
function loadLibrary(): AdsLibrary | null {
  try {
    // Expo Go and other hosts without the native module throw here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as AdsLibrary;
  } catch {
    return null;
  }
}

function sdkOf(library: AdsLibrary): AdsSdk {
  const { AdEventType, AdsConsent, RewardedAd: Rewarded, RewardedAdEventType } = library;
  return {
    mobileAds: library.default,
    consent: AdsConsent,
    // The cast to `never` turns off the check against `RewardedVideo`, so a changed library
    // signature would not show up here.
    createRewarded: (unitId, options) => Rewarded.createForAdRequest(unitId, options) as never,
    events: {
      loaded: RewardedAdEventType.LOADED,
      earned: RewardedAdEventType.EARNED_REWARD,
      error: AdEventType.ERROR,
    },
  };
}

/**
 * With no unit id set outside development, `rewardedUnitId` gives null and the absent ad is
 * returned.
 */
function rewardedAdOfTheRun(): RewardedAd {
  const library = loadLibrary();
  if (!library?.RewardedAd) return absentRewardedAd;
  return createRewardedAd(
    sdkOf(library),
    rewardedUnitId(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID, __DEV__, library.TestIds.REWARDED),
    underAgeOfConsent(process.env.EXPO_PUBLIC_ADS_UNDER_AGE_OF_CONSENT),
  );
}

/**
 * Runs on first import, which starts the consent step; later imports share this ad.
 */
export const rewardedAd: RewardedAd = rewardedAdOfTheRun();
