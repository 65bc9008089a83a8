import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch } from 'react';

import type { RewardedAd } from '../../common/rewardedAdTypes';
import type { RoundAction } from './roundState';

// Whether the ads service has a video ready; a failing service has none.
export function reportsLoaded(ad: Pick<RewardedAd, 'isLoaded'>): boolean {
  try {
    return ad.isLoaded();
  } catch {
    return false;
  }
}

type OfferOptions = {
  ad: RewardedAd;
  isConnection: boolean;
  rewardedLoaded: boolean;
  dispatch: Dispatch<RoundAction>;
  goHome: () => void;
};

/**
 * The rewarded video of the end panel: asks for one when the round opens, follows its loaded
 * and earned events, and shows it when the offer is taken. The two helps come with a video
 * that really started; a press that ends on Home earns none.
 */
export function useRewardedOffer({
  ad,
  isConnection,
  rewardedLoaded,
  dispatch,
  goHome,
}: OfferOptions) {
  useEffect(() => {
    const unsubscribe: (() => void)[] = [];
    try {
      unsubscribe.push(
        ad.addLoadedListener(() => dispatch({ type: 'REWARDED_LOADED', isLoaded: true })),
        ad.addEarnedListener(() => dispatch({ type: 'REWARDED_LOADED', isLoaded: false })),
      );
      ad.load();
    } catch (error) {
      console.error('Error loading rewarded ad:', error);
    }
    return () => unsubscribe.forEach((cancel) => cancel());
  }, [ad, dispatch]);

  // A press can arrive after the loaded flag has changed, before the screen has redrawn.
  const isLoadedFlag = useRef(rewardedLoaded);
  useEffect(() => {
    isLoadedFlag.current = rewardedLoaded;
  }, [rewardedLoaded]);

  // Showing the video lies outside the round's state, so only this latch keeps a double
  // press from showing it twice or sending the player Home on the second press.
  const isTaken = useRef(false);

  const takeOffer = useCallback(() => {
    if (!isConnection || isTaken.current) return;
    isTaken.current = true;
    const showFailed = (error: unknown) => {
      console.error('Error showing rewarded ad:', error);
      goHome();
    };
    try {
      if (!reportsLoaded(ad) && !isLoadedFlag.current) {
        goHome();
        return;
      }
      ad.show().then(() => dispatch({ type: 'OFFER_TAKEN' }), showFailed);
    } catch (error) {
      showFailed(error);
    }
  }, [ad, dispatch, goHome, isConnection]);

  return { takeOffer, isOfferLoaded: rewardedLoaded || reportsLoaded(ad) };
}
