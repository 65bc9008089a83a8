import { isLoaded } from 'expo-font';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

type GlyphProps = {
  /** The icon font's family name and the glyph's code in it, from the icon set. */
  fontFamily: string;
  glyph: number | string;
  size: number;
  color: string;
  /** The icon set's own component, drawn until the font has arrived (it fetches the font). */
  children: ReactNode;
};

/**
 * An icon-font glyph drawn as a plain text once its font is in: the icon set's own component
 * costs a class instance and a mount step each time a panel shows.
 */
export function Glyph({ fontFamily, glyph, size, color, children }: GlyphProps) {
  if (!isLoaded(fontFamily)) return children;
  return (
    <Text
      // A picture, not a word: the text beside it says what it means.
      aria-hidden
      importantForAccessibility="no"
      selectable={false}
      allowFontScaling={false}
      style={{ fontSize: size, color, fontFamily, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </Text>
  );
}
