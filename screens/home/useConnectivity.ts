import { useEffect, useRef, useState } from 'react';

import { fetchIsConnected } from '../../common/connectivity';

/**
 * The phone's connectivity as last answered. Asks when the screen first shows, again
 * whenever the answer changes or `refresh` flips; answers after the screen closed are dropped.
 */
export function useConnectivity(refresh: boolean = false): boolean {
  const [isConnection, setConnection] = useState(true);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  useEffect(() => {
    fetchIsConnected().then(
      (answer) => {
        if (isOpen.current) setConnection(answer);
      },
      () => {
        // A failed query keeps the last answer.
      },
    );
  }, [isConnection, refresh]);

  return isConnection;
}
