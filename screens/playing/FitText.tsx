// Native twin of FitText.web.tsx: Android shrinks the label itself.
import { Text } from 'react-native';

import { DEFAULT_MAX_LINES, MIN_FONT_SCALE } from './fitScale';
import type { FitTextProps } from './fitScale';

export type { FitTextProps } from './fitScale';

export function FitText({ text, fontSize, style, maxLines = DEFAULT_MAX_LINES }: FitTextProps) {
  // fontSize comes after style, so it wins over a size set there; it is the largest size, and
  // shrinking stops at MIN_FONT_SCALE of it.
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
