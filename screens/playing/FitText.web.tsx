// Web twin of FitText.tsx: react-native-web cannot shrink a text to its box, so this measures.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './FitText';
import { MIN_FONT_SCALE } from './FitText';

export type { FitTextProps } from './FitText';

const STEP = 0.92;

/** The largest size, stepping down from `largest`, at which `fits` holds (or the smallest). */
export function fittingSize(largest: number, fits: (size: number) => boolean): number {
  const smallest = largest * MIN_FONT_SCALE;
  let size = largest;
  while (size > smallest && !fits(size)) size = Math.max(smallest, size * STEP);
  return size;
}

export function FitText({ text, fontSize, style }: FitTextProps) {
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [size, setSize] = useState(fontSize);

  // Measured before paint, so the sizes tried on the way down are never seen.
  useLayoutEffect(() => {
    const boxNode = boxRef.current as unknown as HTMLElement | null;
    const textNode = textRef.current as unknown as HTMLElement | null;
    if (!boxNode || !textNode || box.height === 0) return;
    const fits = (size: number) => {
      textNode.style.fontSize = `${size}px`;
      return (
        textNode.scrollHeight <= boxNode.clientHeight + 1 &&
        textNode.scrollWidth <= textNode.clientWidth + 1
      );
    };
    const fitting = fittingSize(fontSize, fits);
    textNode.style.fontSize = `${fitting}px`;
    setSize(fitting);
  }, [text, fontSize, box]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== box.width || layout.height !== box.height)
      setBox({ width: layout.width, height: layout.height });
  };

  return (
    <View ref={boxRef} style={styles.box} onLayout={onLayout}>
      <Text ref={textRef} style={[style, { fontSize: size }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
