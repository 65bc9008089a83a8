import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { Dispatch } from 'react';

import type { GameAction } from '../../state/gameStore';

/**
 * The loading handshake of a round start: `request` raises the overlay and marks a start
 * as pending; the next update runs `start` and then clears the overlay, whatever `start` did.
 */
export function usePendingStart(
  dispatch: Dispatch<GameAction> | undefined,
  start: () => void,
): () => void {
  const [isStarting, setStarting] = useState(false);
  const runStart = useEffectEvent(start);

  useEffect(() => {
    if (!isStarting) {
      dispatch?.({ type: 'LOADING', payload: false });
      return;
    }
    // The pending flag exists to cost one more render: the overlay is up before the draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarting(false);
    runStart();
  }, [isStarting, dispatch]);

  return useCallback(() => {
    dispatch?.({ type: 'LOADING', payload: true });
    setStarting(true);
  }, [dispatch]);
}
