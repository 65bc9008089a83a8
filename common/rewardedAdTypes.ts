/** The one rewarded video of the run, as the round screen uses it. */
export type RewardedAd = {
  /** Calls `listener` whenever an ad has loaded; returns the unsubscribe. */
  addLoadedListener(listener: () => void): () => void;
  /** Calls `listener` when the player has earned the reward; returns the unsubscribe. */
  addEarnedListener(listener: () => void): () => void;
  /** Asks for an ad; failures are reported with the prefix "Error loading rewarded ad:". */
  load(): void;
  /** Shows the loaded ad; throws or rejects when it cannot. */
  show(): Promise<void>;
  isLoaded(): boolean;
};

/** Stands in where no ads service exists: never loaded, never shows. */
export const absentRewardedAd: RewardedAd = {
  addLoadedListener: () => () => {},
  addEarnedListener: () => () => {},
  load: () => {},
  show: () => Promise.reject(new Error('No rewarded ad is available here')),
  isLoaded: () => false,
};
