import { useWindowDimensions } from 'react-native';

// Colours by the role they play; every style set takes its colours from here. The values
// live in palette.json, a plain file that the picture generators (scripts/) and the app
// config (app.config.ts) read as well: change a colour there, and all of them follow.
import palette from './palette.json';

export { palette };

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

export type WindowSize = { H: number; W: number };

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
export function stylesFor<T>(set: StyleSet<T>, { H, W }: WindowSize): T {
  if (set.last?.H !== H || set.last.W !== W) set.last = { H, W, styles: set.build({ H, W }) };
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
