// Web twin of rewardedAd.ts: browsers get no ads service, so the offer never appears.
import { absentRewardedAd } from './rewardedAdTypes';
import type { RewardedAd } from './rewardedAdTypes';

export const rewardedAd: RewardedAd = absentRewardedAd;
