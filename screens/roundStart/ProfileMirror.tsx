import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';

import { useUser } from '../../state/userStore';
import type { UserContextValue } from '../../state/userStore';

/**
 * Keeps `intoRef` on the latest profile and draws nothing. A screen that only reads the
 * profile when pressed holds one of these instead of reading the store itself, so a
 * profile change while the screen lies covered redraws this and not the screen.
 */
export function ProfileMirror({ intoRef }: { intoRef: RefObject<UserContextValue | null> }) {
  const profile = useUser();
  useLayoutEffect(() => {
    intoRef.current = profile;
  });
  return null;
}
