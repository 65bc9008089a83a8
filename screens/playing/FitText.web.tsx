// Web twin of FitText.tsx: react-native-web cannot shrink a text to its box, so this measures.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

const overflows = (box: HTMLElement, text: HTMLElement) =>
  text.scrollHeight > box.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;

export function FitText({ text, fontSize, style }: FitTextProps) {
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const [size, setSize] = useState(fontSize);

  // The check runs in the resize observer, after the browser's own layout and before its paint:
  // a label that fits (most do) costs no extra layout, and the sizes tried on the way down are
  // never seen. Observing anew for every text gets a first report for it.
  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    const label = textRef.current as unknown as HTMLElement | null;
    if (!box || !label || typeof ResizeObserver === 'undefined') return;
    let first = true;
    const fit = () => {
      // A later report means the button changed size: start again from the largest size.
      if (!first) label.style.fontSize = `${fontSize}px`;
      first = false;
      if (!overflows(box, label)) {
        setSize(fontSize);
        return;
      }
      const fitting = fittingSize(fontSize, (next) => {
        label.style.fontSize = `${next}px`;
        return !overflows(box, label);
      });
      label.style.fontSize = `${fitting}px`;
      setSize(fitting);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <View ref={boxRef} style={styles.box}>
      <Text ref={textRef} style={[style, { fontSize: size }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
