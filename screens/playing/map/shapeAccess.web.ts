// Web twin of shapeAccess.ts: each shape is a focusable button of the page, answered with
// Enter or Space, or by a screen reader's click.
import type { ShapeAccess } from './shapeAccess';

export type { ShapeAccess } from './shapeAccess';

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

export function shapeAccess({
  name,
  disabled,
  onActivate,
  onFocusChange,
}: ShapeAccess): Record<string, unknown> {
  return {
    // The page's own role attribute: react-native-web would turn a shape given a button role
    // into a <button> element, which an SVG cannot hold.
    forwardedRef: (element: Element | null) => element?.setAttribute('role', 'button'),
    'aria-label': name,
    // The map draws its own outline around the focused shape, over its neighbours' borders.
    style: { outlineStyle: 'none' },
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!disabled && !event.repeat) onActivate();
    },
    // A finger's or a mouse's click carries a count and was answered through the map's own
    // tap; a click with none comes from a screen reader.
    onClick: (event: { detail?: number }) => {
      if (event.detail === 0 && !disabled) onActivate();
    },
    // Outlined only for a keyboard player: a focus that follows a tap would look like a hint.
    onFocus: (event: { target?: { matches?: (selector: string) => boolean } }) =>
      onFocusChange(event.target?.matches?.(':focus-visible') ?? true),
    onBlur: () => onFocusChange(false),
  };
}

/** The answered map takes no focus, key or click: the answer panel's button lies over it. */
export function setMapInert(map: unknown, isInert: boolean): void {
  if (map && typeof map === 'object' && 'inert' in map) (map as { inert: boolean }).inert = isInert;
}
