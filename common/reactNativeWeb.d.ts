// The one react-native-web module the browser build imports by path (see PressTarget.web.tsx).
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  export type PressResponderConfig = {
    disabled?: boolean;
    delayLongPress?: number | null;
    delayPressStart?: number;
    delayPressEnd?: number;
    /**
     * Handlers take `never`, so a function expecting any one event type can be assigned here
     * without a cast.
     */
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressChange?: (isPressed: boolean) => void;
    onPressStart?: ((event: never) => void) | null;
    onPressMove?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  };
  export type PressEventHandlers = {
    onKeyDown?: (event: unknown) => void;
    onContextMenu?: (event: unknown) => void;
    /**
     * Handlers under other names come back as `unknown`: they can be spread onto an element, but
     * must be narrowed before being called directly.
     */
    [handler: string]: unknown;
  };
  export default function usePressEvents(
    host: RefObject<unknown>,
    config: PressResponderConfig,
  ): PressEventHandlers;
}
