// Native twin of GestureRoot.web.tsx. On a phone the stack draws every card inside a pan
// handler of react-native-gesture-handler, even with its swipes turned off, and that library
// wants its root view once at the top of the app so that its handlers attach to the native
// window. The browser build has no use for the library (see the web twin).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
