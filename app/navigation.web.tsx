// Web twin of navigation.tsx: the browser's own screen stack, a few kilobytes in place of a
// navigation library, with the moves and events the screens use (web/stackStore.ts), its
// entries in the browser's history (web/browserHistory.ts) and its cards drawn by
// web/rootNavigator.web.tsx.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { StackHandle, StackWatcher } from './routes';
import { followHistory, startingStack } from './web/browserHistory';
import { StackContext, useScreenPlace } from './web/stackContext';
import { createStackStore } from './web/stackStore';

export function StackContainer({
  children,
  onStackChange,
}: {
  children?: ReactNode;
  onStackChange?: StackWatcher;
}) {
  const [store] = useState(() => createStackStore(startingStack));
  useEffect(() => followHistory(store), [store]);
  useEffect(() => {
    if (!onStackChange) return;
    onStackChange(store.getState());
    return store.subscribe(({ after }) => onStackChange(after));
  }, [store, onStackChange]);
  return <StackContext.Provider value={store}>{children}</StackContext.Provider>;
}

/** Whether the screen is on top of the stack, not covered by another. */
export function useIsFocused(): boolean {
  return useScreenPlace().isFocused;
}

/** The screen's handle on the stack, for the parts of a screen that move it. */
export function useStackHandle(): StackHandle {
  return useScreenPlace().navigation;
}
