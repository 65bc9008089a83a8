// Native twin of rootNavigator.web.tsx: on a phone the stack is @react-navigation/stack's,
// turning its cards by the app's flip.
import { createStackNavigator } from '@react-navigation/stack';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Easing } from 'react-native';

import { flip } from '../flip';
import type { RootStackParamList } from '../routes';
import { initialRoute, routeNames } from '../screenRegistry';
import type { StackScreens } from '../stackScreen';
import { useReduceMotion } from '../useReduceMotion';

export type RootNavigatorProps = { screens: StackScreens };

/** The phone's card, driven by the stack's progress of the card and of the one above it. */
export function flipInterpolator({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${flip.enterFromDeg}deg`, '0deg'],
  });
  const leaving = next
    ? next.progress.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', `${flip.coverToDeg}deg`],
      })
    : '0deg';
  return {
    cardStyle: {
      backfaceVisibility: 'hidden',
      opacity: current.progress.interpolate({
        inputRange: [0, flip.opaqueBy, 1],
        outputRange: [0, 1, 1],
      }),
      transform: [{ perspective: flip.perspectivePx }, { rotateY: entering }, { rotateY: leaving }],
    },
  };
}

const turn: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: flip.durationMs, easing: Easing.bezier(...flip.easing) },
};

const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: flipInterpolator,
  transitionSpec: { open: turn, close: turn },
  gestureEnabled: false,
};

const instant: typeof turn = { animation: 'timing', config: { duration: 0 } };

/** The same stack when the phone asks for less motion: each card changes at once. */
const stillScreenOptions: StackNavigationOptions = {
  ...rootScreenOptions,
  transitionSpec: { open: instant, close: instant },
};

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator({ screens }: RootNavigatorProps) {
  const isMotionReduced = useReduceMotion();
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={isMotionReduced ? stillScreenOptions : rootScreenOptions}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each route's component takes that route's props; the registry keeps them paired.
          component={screens[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
