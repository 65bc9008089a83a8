// Native twin of navigation.web.tsx: on a phone the stack is React Navigation's.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigation,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { RootStackParamList, StackHandle, StackWatcher } from './routes';

export { useIsFocused } from '@react-navigation/native';

// The container's pale blue shows through every screen.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export function StackContainer({
  children,
  onStackChange,
}: {
  children?: ReactNode;
  onStackChange?: StackWatcher;
}) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const report = () => {
    const state = ref.getRootState();
    // The root state is typed for any stack; this one holds the app's routes.
    if (state) onStackChange?.(state.routes as Parameters<StackWatcher>[0]);
  };
  return (
    <NavigationContainer ref={ref} theme={theme} onReady={report} onStateChange={report}>
      {children}
    </NavigationContainer>
  );
}

/** The screen's handle on the stack, for the parts of a screen that move it. */
export function useStackHandle(): StackHandle {
  return useNavigation<StackNavigationProp<RootStackParamList>>();
}
