// Web twin of FitText.tsx: react-native-web cannot shrink a text to its box, so this measures.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_MAX_LINES, MIN_FONT_SCALE } from './fitScale';
import type { FitTextProps } from './fitScale';

export type { FitTextProps } from './fitScale';

const STEP = 0.92;

/** The largest size, stepping down from `largest`, at which `fits` holds (or the smallest). */
export function fittingSize(largest: number, fits: (size: number) => boolean): number {
  const smallest = largest * MIN_FONT_SCALE;
  let size = largest;
  while (size > smallest && !fits(size)) size = Math.max(smallest, size * STEP);
  return size;
}

type Extent = Pick<HTMLElement, 'clientHeight' | 'clientWidth' | 'scrollHeight' | 'scrollWidth'>;

/**
 * Whether a label runs out of its box, past its last allowed line (the browser clips the
 * label at `maxLines` lines, so its content is then taller than the label) or out to a side.
 */
export function overflows(box: Extent, label: Extent): boolean {
  return (
    label.scrollHeight > Math.min(box.clientHeight, label.clientHeight) + 1 ||
    label.scrollWidth > label.clientWidth + 1
  );
}

type Fit = { text: string; largest: number; size: number };

export function FitText({ text, fontSize, style, maxLines = DEFAULT_MAX_LINES }: FitTextProps) {
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  // The size found belongs to one text at one largest size: a new text starts from the largest.
  const [fit, setFit] = useState<Fit>({ text, largest: fontSize, size: fontSize });
  const size = fit.text === text && fit.largest === fontSize ? fit.size : fontSize;
  const shownSize = useRef(size);
  useLayoutEffect(() => {
    shownSize.current = size;
  });

  // The check runs in the resize observer, after the browser's own layout and before its paint:
  // a label that fits (most do) costs no extra layout, and the sizes tried on the way down are
  // never seen. Observing anew for every text gets a first report for it.
  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    const label = textRef.current as unknown as HTMLElement | null;
    if (!box || !label || typeof ResizeObserver === 'undefined') return;
    let first = true;
    // A label that fits at the largest size, as most do, costs no redraw.
    const settle = (found: number) =>
      setFit((last) => {
        const shown = last.text === text && last.largest === fontSize ? last.size : fontSize;
        return shown === found ? last : { text, largest: fontSize, size: found };
      });
    const refit = () => {
      // A hidden label has nothing to fit; it is checked again once it shows.
      if (box.clientWidth === 0 && box.clientHeight === 0) return;
      // A later report means the button changed size, and a text met before may show at the
      // size it had then: either way the search starts again from the largest size.
      if (!first || shownSize.current !== fontSize) label.style.fontSize = `${fontSize}px`;
      first = false;
      if (!overflows(box, label)) {
        settle(fontSize);
        return;
      }
      const fitting = fittingSize(fontSize, (next) => {
        label.style.fontSize = `${next}px`;
        return !overflows(box, label);
      });
      label.style.fontSize = `${fitting}px`;
      settle(fitting);
    };
    const observer = new ResizeObserver(refit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <View ref={boxRef} style={styles.box}>
      <Text ref={textRef} style={[style, { fontSize: size }]} numberOfLines={maxLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
