// Native twin of FitText.web.tsx: Android shrinks the label itself.
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  /** The largest size; the label shrinks below it only as far as its box needs. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  maxLines?: number;
};

// Below this share of the largest size a label would be unreadable anyway.
export const MIN_FONT_SCALE = 0.35;

export function FitText({ text, fontSize, style, maxLines = 3 }: FitTextProps) {
  return (
    <Text
      style={[style, { fontSize }]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FONT_SCALE}
    >
      {text}
    </Text>
  );
}
