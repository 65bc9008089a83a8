import type { StyleProp, TextStyle } from 'react-native';

// Shared by both FitText twins: on web './FitText' is the web twin itself, so nothing the web
// twin needs can live in FitText.tsx.

export type FitTextProps = {
  text: string;
  /** The largest size; the label shrinks below it only as far as its box needs. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  /** The most lines the label takes; past them it shrinks further. */
  maxLines?: number;
};

export const DEFAULT_MAX_LINES = 3;

// Below this share of the largest size a label would be unreadable anyway.
export const MIN_FONT_SCALE = 0.35;
