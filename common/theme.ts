import { Dimensions } from 'react-native';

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

export function windowSize(): WindowSize {
  const { height, width } = Dimensions.get('window');
  return { H: height, W: width };
}

/**
 * A style set computed once, from the window size at its first use; later changes of
 * the window do not reach it.
 */
export function styleSet<T>(build: (size: WindowSize) => T): () => T {
  let styles: T | undefined;
  return () => {
    if (styles === undefined) styles = build(windowSize());
    return styles;
  };
}
