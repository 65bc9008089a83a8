import { useWindowDimensions } from 'react-native';

// Colours by the role they play; every style set takes its colours from here. The values
// live in palette.json, a plain file that the picture generators (scripts/) and the app
// config (app.config.ts) read as well: change a colour there, and all of them follow.
import defaultPalette from './palette.json';
import { systemLookNow } from './systemLook';
import type { SystemLook } from './systemLook';

export type Palette = typeof defaultPalette;

/**
 * The look used when the system asks for more contrast: the same roles, darker blues and
 * verdict colours, so that every text reaches 4.5:1 against what lies behind it and every
 * control 3:1. The window keeps its pale blue.
 */
export const highContrastColours = {
  main: '#1a5580',
  pressed: '#0f3d5e',
  disabled: '#5c5c5c',
  helpsDisabled: '#5c5c5c',
  caretIdle: '#6b6b6b',
  // A ticked box is filled, an empty one only framed; the tick itself is drawn in main blue.
  checkbox: '#ffc629',
  checkMark: '#1a5580',
  right: '#0a7a26',
  wrong: '#c40000',
  offline: '#a30000',
  veil: 'rgba(26, 85, 128, 0.6)',
} as const satisfies Partial<Palette>;

/** The colours of the look in use. Style sets read it when they are first built. */
export const palette: Palette = { ...defaultPalette };

/** Settles the look before anything is drawn: the default palette or its high-contrast one. */
export function applySystemLook(look: SystemLook): void {
  Object.assign(palette, defaultPalette, look.highContrast ? highContrastColours : {});
}

// The browser answers at once, so its look is settled before any module reads a colour.
if (systemLookNow) applySystemLook(systemLookNow);

// Text sizes are the window height divided by one of these.
export const textDivisor = {
  title: 31,
  heading: 37,
  label: 41,
  line: 46,
  prompt: 47,
  count: 48,
  notice: 49,
  row: 50,
} as const;

// Icon-font glyphs and the category box are sized like texts: the window height divided by one of these.
export const glyphDivisor = {
  caret: 28,
  box: 36,
  video: 37,
  help: 39,
} as const;

// Side spacing of rows and panels: the window width divided by one of these.
export const sideDivisor = {
  panel: 20,
  box: 40,
} as const;

/**
 * The shortest window the texts are sized for. A shorter one (a page zoomed in, which shrinks
 * the window it reports) keeps the texts at this window's sizes, so they grow with the zoom.
 */
export const TEXT_FLOOR_HEIGHT = 640;

/** The height that text and glyph sizes are worked out from: the window's, at least the floor. */
export function textHeight(H: number): number {
  return Math.max(H, TEXT_FLOOR_HEIGHT);
}

/** H and W: the window; T: the height the texts are sized by (`textHeight`). */
export type WindowSize = { H: number; W: number; T: number };

/** A screen's styles as a function of the window's size; read them with `useStyleSet`. */
export type StyleSet<T> = {
  build: (size: WindowSize) => T;
  /** The styles of the last size asked for: every control of a screen shares them. */
  last?: { H: number; W: number; styles: T };
};

export function styleSet<T>(build: (size: WindowSize) => T): StyleSet<T> {
  return { build };
}

/** The styles for `size`, built once per size. */
export function stylesFor<T>(set: StyleSet<T>, { H, W }: { H: number; W: number }): T {
  if (set.last?.H !== H || set.last.W !== W)
    set.last = { H, W, styles: set.build({ H, W, T: textHeight(H) }) };
  return set.last.styles;
}

/**
 * The styles for the window as it is now: a resize or a rotation redraws every control that
 * reads them, at its new size.
 */
export function useStyleSet<T>(set: StyleSet<T>): T {
  const { height, width } = useWindowDimensions();
  return stylesFor(set, { H: height, W: width });
}
