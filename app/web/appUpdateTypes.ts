/**
 * Where a new version of the app stands for the page that is open: none known; installed and
 * waiting for the player's word; asked to take over; in charge (the page must reload).
 */
export type UpdateState = 'none' | 'ready' | 'activating' | 'activated';

export type AppUpdate = {
  subscribe: (listener: () => void) => () => void;
  getState: () => UpdateState;
  /** The player's word: the waiting version takes over. */
  apply: () => void;
  /** Opens the new version in place of this page. */
  reload: () => void;
};
