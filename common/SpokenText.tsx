// Native twin of SpokenText.web.tsx.
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type SpokenTextProps = {
  /** What the eye reads ("1/5", "00:07"). */
  children: string;
  /** What a screen reader says instead ("Pregunta 1 de 5", "Tiempo: 7 segundos"). */
  spoken: string;
  style?: StyleProp<TextStyle>;
};

/** A short text whose written form means nothing read aloud. */
export function SpokenText({ children, spoken, style }: SpokenTextProps) {
  return (
    <Text accessible accessibilityLabel={spoken} style={style}>
      {children}
    </Text>
  );
}
