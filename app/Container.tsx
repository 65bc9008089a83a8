import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../common/theme';
import { SafeAreaWrapper } from './SafeAreaWrapper';

// The app draws edge to edge, so the status bar's colour is a band under it.
function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.band, { height: top }]} />;
}

export function Container({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <SafeAreaWrapper>{children}</SafeAreaWrapper>
      <StatusBarBand />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.pressed },
});
