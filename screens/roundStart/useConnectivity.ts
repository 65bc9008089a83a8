import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchIsConnected, watchConnectivity } from '../../common/connectivity';

export type Connectivity = {
  /** The last answer of the connectivity query; true until the first one arrives. */
  isConnection: boolean;
  /**
   * Asks once more. Resolves with the answer, which also becomes `isConnection`, or with
   * undefined when the query failed (the last answer then stands).
   */
  recheck: () => Promise<boolean | undefined>;
};

/**
 * The phone's connectivity as last answered. Asks when the screen first shows, again
 * whenever the answer changes and whenever `recheck` is called, and follows every change the
 * platform reports while the screen is open; answers that arrive after the screen closed are
 * dropped.
 */
export function useConnectivity(): Connectivity {
  const [isConnection, setConnection] = useState(true);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const recheck = useCallback(
    () =>
      fetchIsConnected().then(
        (answer) => {
          if (isOpen.current) setConnection(answer);
          return answer;
        },
        () => undefined,
      ),
    [],
  );

  // The network can come and go while the screen is open: the screen follows it at once.
  useEffect(
    () =>
      watchConnectivity((answer) => {
        if (isOpen.current) setConnection(answer);
      }),
    [],
  );

  // A changed answer brings one more question; an equal one ends the series.
  useEffect(() => {
    void recheck();
  }, [isConnection, recheck]);

  return { isConnection, recheck };
}
