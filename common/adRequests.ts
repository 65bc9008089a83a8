// How the rewarded video is set up on a phone: the request settings for a school audience, the
// consent the ads SDK asks for first, and the one ad of the run. Kept apart from the library
// so that tests hand in a fake of its few parts.
import { absentRewardedAd } from './rewardedAdTypes';
import type { RewardedAd } from './rewardedAdTypes';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

/** The parts of the ads library the app uses. */
export type AdsSdk = {
  mobileAds: () => Pick<
    ReturnType<AdsLibrary['default']>,
    'setRequestConfiguration' | 'initialize'
  >;
  consent: Pick<AdsLibrary['AdsConsent'], 'gatherConsent' | 'getConsentInfo'>;
  createRewarded: (unitId: string, options: { keywords: string[] }) => RewardedVideo;
  events: { loaded: string; earned: string; error: string };
};

/** The rewarded video as the library hands it out. */
export type RewardedVideo = {
  addAdEventListener(type: string, listener: (payload?: unknown) => void): () => void;
  load(): void;
  show(): Promise<void>;
  readonly loaded: boolean;
};

export const KEYWORDS = ['fashion', 'clothing'];

/** Ads fit for a general audience with parental guidance: many players are schoolchildren. */
export const MAX_AD_CONTENT_RATING = 'PG';

/** The unit to request: the build's setting, or the library's test unit in development. */
export function rewardedUnitId(
  setting: string | undefined,
  isDevelopment: boolean,
  testUnit: string,
): string | null {
  if (setting) return setting;
  return isDevelopment ? testUnit : null;
}

/**
 * Whether requests are tagged for players under the age of consent: on unless the build's
 * setting (EXPO_PUBLIC_ADS_UNDER_AGE_OF_CONSENT) says "false", "0", "no" or "off".
 */
export function underAgeOfConsent(setting: string | undefined): boolean {
  return !['false', '0', 'no', 'off'].includes((setting ?? '').trim().toLowerCase());
}

/**
 * Sets the request configuration, then gathers the player's consent where the SDK requires it
 * (it shows its own form only then), then starts the SDK. Resolves whether ads may be
 * requested; a failed consent step falls back on the consent given in an earlier run.
 */
export async function prepareAdRequests(sdk: AdsSdk, isUnderAge: boolean): Promise<boolean> {
  try {
    await sdk.mobileAds().setRequestConfiguration({
      maxAdContentRating: MAX_AD_CONTENT_RATING as never,
      tagForUnderAgeOfConsent: isUnderAge,
    });
    let canRequestAds: boolean;
    try {
      ({ canRequestAds } = await sdk.consent.gatherConsent({
        tagForUnderAgeOfConsent: isUnderAge,
      }));
    } catch (error) {
      console.error('Error loading rewarded ad:', error);
      ({ canRequestAds } = await sdk.consent.getConsentInfo());
    }
    if (!canRequestAds) return false;
    await sdk.mobileAds().initialize();
    return true;
  } catch (error) {
    console.error('Error loading rewarded ad:', error);
    return false;
  }
}

/**
 * The one rewarded video of the run, created at once for `unitId` with the request keywords;
 * loads asked for before the SDK is prepared wait for it, and none is made without consent.
 */
export function createRewardedAd(
  sdk: AdsSdk,
  unitId: string | null,
  isUnderAge: boolean,
): RewardedAd {
  if (unitId === null) return absentRewardedAd;
  try {
    const ready = prepareAdRequests(sdk, isUnderAge);
    const ad = sdk.createRewarded(unitId, { keywords: KEYWORDS });
    ad.addAdEventListener(sdk.events.error, (error) => {
      const phase = (error as { phase?: string } | undefined)?.phase;
      console.error(
        phase === 'show' ? 'Error showing rewarded ad:' : 'Error loading rewarded ad:',
        error,
      );
    });
    return {
      addLoadedListener: (listener) => ad.addAdEventListener(sdk.events.loaded, () => listener()),
      addEarnedListener: (listener) => ad.addAdEventListener(sdk.events.earned, () => listener()),
      load: () => {
        void ready.then((canRequest) => {
          if (!canRequest) return;
          try {
            ad.load();
          } catch (error) {
            console.error('Error loading rewarded ad:', error);
          }
        });
      },
      show: () => ad.show(),
      isLoaded: () => ad.loaded,
    };
  } catch (error) {
    console.error('Error loading rewarded ad:', error);
    return absentRewardedAd;
  }
}
