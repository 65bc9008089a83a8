import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocus } from './focus';

/**
 * A ref for a view that takes the focus as it first shows and whenever `focusKey` changes;
 * an undefined key leaves the focus where it is.
 */
export function useTakeFocus(focusKey: unknown) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (focusKey !== undefined) moveFocus(ref.current);
  }, [focusKey]);
  return ref;
}
