// Native twin of FitText.web.tsx: Android shrinks the label itself.
import { Text } from 'react-native';

import { MIN_FONT_SCALE } from './fitScale';
import type { FitTextProps } from './fitScale';

export type { FitTextProps } from './fitScale';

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
