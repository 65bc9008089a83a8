import { Dimensions } from 'react-native';

// Colours by the role they play; every style set takes its colours from here.
export const palette = {
  main: '#3A7FB0',
  pressed: '#4997D0',
  pale: '#B3DAF1',
  white: '#ffffff',
  disabled: '#dddddd',
  helpsDisabled: '#828282',
  caretIdle: '#83c0eb',
  checkbox: '#68b2e8',
  right: '#02c028',
  wrong: '#ff0000',
  offline: '#f00',
  veil: 'rgba(58, 127, 176, 0.5)',
} as const;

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

export type WindowSize = { H: number; W: number };

export function windowSize(): WindowSize {
  const { height, width } = Dimensions.get('window');
  return { H: height, W: width };
}

/** Background of a pressable control at rest or pressed. */
export const pressColor = (pressed: boolean): string => (pressed ? palette.pressed : palette.main);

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
