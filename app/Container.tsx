import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { palette, styleSet, useStyleSet } from '../common/theme';
import { PhoneColumn } from './PhoneColumn';
import { SafeAreaWrapper } from './SafeAreaWrapper';

// The app draws edge to edge, so the status bar's colour is a band under it.
function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  return <View style={[useStyleSet(bandStyles).band, { height: top }]} />;
}

// A browser knows its insets only after a first measure; starting from none lets the first
// screen paint at once instead of a frame later.
function startingMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function Container({ children }: { children?: ReactNode }) {
  return (
    <PhoneColumn>
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        <StatusBar style="light" />
        <SafeAreaWrapper>{children}</SafeAreaWrapper>
        <StatusBarBand />
      </SafeAreaProvider>
    </PhoneColumn>
  );
}

// Built at the first draw, once the look is settled.
const bandStyles = styleSet(() =>
  StyleSheet.create({
    band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.pressed },
  }),
);
