// Web twin of PhoneColumn.tsx. The screens are laid out for a phone held upright: their sizes
// are fractions of the window. A landscape window (a desktop, a phone on its side) gets a
// centred column of a phone's proportions, as high as the window, and the app takes that
// column for its window, so that every size comes out as it does on a phone. Portrait
// windows, phones among them, keep the whole window.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

import { palette } from '../common/theme';
import { narrowDimensions } from './web/columnDimensions';
import type { DimensionsModule } from './web/columnDimensions';

type Size = { width: number; height: number };

/** Width over height of the phone the screens are drawn for (412 x 915). */
export const PHONE_PROPORTION = 412 / 915;

export function phoneColumn<T extends Size>(window: T): T {
  if (window.width <= window.height) return window;
  return { ...window, width: Math.round(window.height * PHONE_PROPORTION) };
}

// The same column object for the same window, so that a redraw that asks again sees no change.
let last: { width: number; height: number; column: ScaledSize } | undefined;
function columnOf(window: ScaledSize): ScaledSize {
  if (last?.width !== window.width || last.height !== window.height) {
    last = { width: window.width, height: window.height, column: phoneColumn(window) };
  }
  return last.column;
}

narrowDimensions(Dimensions as unknown as DimensionsModule<ScaledSize>, columnOf);

export function PhoneColumn({ children }: { children?: ReactNode }): ReactNode {
  // Already the column: the window's size is read through it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.main },
  column: { flex: 1, overflow: 'hidden' },
});
