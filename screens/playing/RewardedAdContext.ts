import { createContext } from 'react';

import { rewardedAd } from '../../common/rewardedAd';
import type { RewardedAd } from '../../common/rewardedAdTypes';

/** The rewarded ad the round screen offers; the platform's own unless a test gives another. */
export const RewardedAdContext = createContext<RewardedAd>(rewardedAd);
