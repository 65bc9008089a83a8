import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocus } from './focus';

/** Where the focus goes when a screen shows: what its controls and its heading tell it. */
export type ScreenFocus = {
  /** The screen's first heading: the focus lands there when the screen opens. */
  heading: (view: View | null) => void;
  /** A control was pressed: the focus comes back to it when the screen shows again. */
  pressed: (view: View | null) => void;
  /** A control left the screen: it can no longer take the focus back. */
  gone: (view: View | null) => void;
};

export const ScreenFocusContext = createContext<ScreenFocus | null>(null);

/**
 * The focus of one screen. Opening it puts the focus on its first heading; showing it again,
 * once the screen or overlay over it has gone, puts it back on the control that was pressed to
 * leave it, so that neither a screen reader nor the keyboard starts again from the top.
 */
export function useScreenFocus(isCovered: boolean): ScreenFocus {
  const heading = useRef<View | null>(null);
  const pressed = useRef<View | null>(null);
  // Opening counts as coming out from under a cover.
  const wasCovered = useRef(true);
  useEffect(() => {
    if (isCovered) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    moveFocus(pressed.current ?? heading.current, { unlessPlaced: true });
  }, [isCovered]);
  return useMemo(
    () => ({
      heading: (view) => {
        heading.current = view;
      },
      pressed: (view) => {
        pressed.current = view;
      },
      gone: (view) => {
        if (pressed.current === view) pressed.current = null;
      },
    }),
    [],
  );
}

/** A ref for the screen's first heading. */
export function useScreenHeading(): ((view: View | null) => void) | undefined {
  return useContext(ScreenFocusContext)?.heading;
}

/** What a control tells its screen about its presses. */
export function usePressedReport(): ScreenFocus | null {
  return useContext(ScreenFocusContext);
}
