// Native twin of rootNavigator.web.tsx: on a phone the stack is @react-navigation/stack's,
// turning its cards by the app's flip.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { flip, flipInterpolator } from '../flip';

export { createStackNavigator as createRootNavigator } from '@react-navigation/stack';

const turn: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: flip.durationMs, easing: Easing.bezier(...flip.easing) },
};

export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: flipInterpolator,
  transitionSpec: { open: turn, close: turn },
  gestureEnabled: false,
};
