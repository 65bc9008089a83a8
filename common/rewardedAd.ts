// Android twin of rewardedAd.web.ts: the one rewarded video of the run, created at start.
import { absentRewardedAd } from './rewardedAdTypes';
import type { RewardedAd } from './rewardedAdTypes';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

const KEYWORDS = ['fashion', 'clothing'];

/** The unit to request: the build's setting, or the library's test unit in development. */
export function rewardedUnitId(
  setting: string | undefined,
  isDevelopment: boolean,
  testUnit: string,
): string | null {
  if (setting) return setting;
  return isDevelopment ? testUnit : null;
}

function loadLibrary(): AdsLibrary | null {
  try {
    // Expo Go and other hosts without the native module throw here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as AdsLibrary;
  } catch {
    return null;
  }
}

function createRewardedAd(): RewardedAd {
  const library = loadLibrary();
  if (!library?.RewardedAd) return absentRewardedAd;
  const { AdEventType, RewardedAd: Rewarded, RewardedAdEventType, TestIds } = library;
  const unitId = rewardedUnitId(
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID,
    __DEV__,
    TestIds.REWARDED,
  );
  if (unitId === null) return absentRewardedAd;
  try {
    // Requests made before the service is ready wait for it.
    library
      .default()
      .initialize()
      .catch((error: unknown) => console.error('Error loading rewarded ad:', error));
    const ad = Rewarded.createForAdRequest(unitId, { keywords: KEYWORDS });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      const phase = (error as { phase?: string } | undefined)?.phase;
      console.error(
        phase === 'show' ? 'Error showing rewarded ad:' : 'Error loading rewarded ad:',
        error,
      );
    });
    return {
      addLoadedListener: (listener) =>
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener()),
      addEarnedListener: (listener) =>
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener()),
      load: () => ad.load(),
      show: () => ad.show(),
      isLoaded: () => ad.loaded,
    };
  } catch (error) {
    console.error('Error loading rewarded ad:', error);
    return absentRewardedAd;
  }
}

export const rewardedAd: RewardedAd = createRewardedAd();
