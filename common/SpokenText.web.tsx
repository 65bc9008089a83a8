// Web twin of SpokenText.tsx: a plain text may not carry a name of its own in the browser, so
// the written form is hidden from the screen reader and the spoken one from the eye.
import { StyleSheet, Text, View } from 'react-native';

import type { SpokenTextProps } from './SpokenText';

export type { SpokenTextProps } from './SpokenText';

/** A short text whose written form means nothing read aloud. */
export function SpokenText({ children, spoken, style }: SpokenTextProps) {
  return (
    <View>
      <Text aria-hidden style={style}>
        {children}
      </Text>
      <Text style={styles.offScreen}>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  } as object,
});
