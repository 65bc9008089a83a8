import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { flipInterpolator } from './flipTransition';
import { createRootNavigator } from './rootNavigator';
import type { RootStackParamList } from './routes';
import { Categories, Home, Options, Playing, Statistics, preloadScreens } from './screens';

const Stack = createRootNavigator<RootStackParamList>();

// The phone's stack reads these; the browser's own stack draws the same flip and no header.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // On web a floating header mode also keeps every screen inside the window instead of
  // letting the page scroll with a tall screen.
  headerMode: 'float',
  // The stack leaves web transitions off unless asked for one.
  animation: 'default',
  cardStyleInterpolator: flipInterpolator,
  gestureEnabled: false,
};

export function RootStack() {
  useEffect(preloadScreens, []);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Playing" component={Playing} />
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="Options" component={Options} />
      <Stack.Screen name="Statistics" component={Statistics} />
    </Stack.Navigator>
  );
}
