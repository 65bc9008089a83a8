// Web twin of PressTarget.tsx. react-native-web's Pressable keeps its pressed, hovered and
// focused states in React state, so every press redraws it twice (down and up) and every
// pointer that passes over it once more, inside the frame that should show the press. This
// target uses the same press responder (the same press, long-press, keyboard and cancel rules)
// but keeps no state: while it is held it carries a `data-pressed` attribute, and one style
// rule per look draws the pressed colours. Nothing is redrawn at the press or the release.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { PressTargetProps } from './PressTarget';

export type { PressTargetProps } from './PressTarget';

// One rule per distinct pressed look, added to the page once.
const rules = new Map<string, string>();
let sheet: HTMLStyleElement | null = null;

const cssValue = (property: string, value: unknown) =>
  typeof value === 'number' && property !== 'opacity' ? `${value}px` : String(value);

/** The attribute value that draws `look` while held, or null when the look changes nothing. */
function pressedRule(look: ViewStyle): string | null {
  const entries = Object.entries(look).filter(([, value]) => value !== undefined);
  if (entries.length === 0 || typeof document === 'undefined') return null;
  const key = JSON.stringify(entries);
  let id = rules.get(key);
  if (!id) {
    id = `p${rules.size}`;
    rules.set(key, id);
    const declarations = entries
      .map(([property, value]) => {
        const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
        return `${name}:${cssValue(property, value)} !important`;
      })
      .join(';');
    sheet ??= document.head.appendChild(document.createElement('style'));
    sheet.appendChild(
      document.createTextNode(
        `[data-pressed="${id}"]:not([aria-disabled="true"]){${declarations}}`,
      ),
    );
  }
  return id;
}

type KeyOrMouseEvent = Parameters<NonNullable<PressTargetProps['onPress']>>[0];

// What the browser's accessibility props (controlAccessibility.web.ts) add to a press target.
type BrowserExtras = {
  onKeyDown?: (event: KeyOrMouseEvent) => void;
  onContextMenu?: (event: KeyOrMouseEvent) => void;
  tabIndex?: 0 | -1;
};

export function PressTarget(given: PressTargetProps) {
  const {
    ref,
    style,
    pressedStyle: _,
    pressedLook,
    disabled,
    onPress,
    onPressIn,
    onPressOut,
    onLongPress,
    delayLongPress,
    onKeyDown,
    onContextMenu,
    tabIndex,
    children,
    'aria-disabled': _ariaDisabled,
    ...rest
  } = given as PressTargetProps & BrowserExtras & { 'aria-disabled'?: boolean };
  const host = useRef<HTMLElement | null>(null);
  const look = useMemo(() => pressedRule(pressedLook), [pressedLook]);
  const setRef = useCallback(
    (node: View | null) => {
      host.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: View | null }).current = node;
    },
    [ref],
  );
  const config = useMemo(
    () => ({
      disabled: disabled ?? false,
      delayLongPress,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressEnd: onPressOut,
      onPressChange: (isPressed: boolean) => {
        const node = host.current;
        if (!node || !look) return;
        if (isPressed) node.setAttribute('data-pressed', look);
        else node.removeAttribute('data-pressed');
      },
    }),
    [disabled, delayLongPress, onLongPress, onPress, onPressIn, onPressOut, look],
  );
  const handlers = usePressEvents(host, config);
  // Said with the attribute alone: given to the view, it would become the button's own
  // `disabled`, which throws the focus out to the page (the helps button, just used, keeps it).
  useLayoutEffect(() => {
    host.current?.setAttribute('aria-disabled', String(disabled ?? false));
  }, [disabled]);
  const keyDown = useCallback(
    (event: KeyOrMouseEvent) => {
      handlers.onKeyDown?.(event);
      onKeyDown?.(event);
    },
    [handlers, onKeyDown],
  );
  const contextMenu = useCallback(
    (event: KeyOrMouseEvent) => {
      handlers.onContextMenu?.(event);
      onContextMenu?.(event);
    },
    [handlers, onContextMenu],
  );
  const props = {
    ...rest,
    ...handlers,
    onKeyDown: keyDown,
    onContextMenu: contextMenu,
    tabIndex: tabIndex ?? (disabled ? -1 : 0),
  } as object;
  return (
    <View {...props} ref={setRef} style={[disabled ? styles.disabled : styles.active, style]}>
      {children as React.ReactNode}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
