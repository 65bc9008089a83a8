import type { ComponentType } from 'react';
import { useEffect } from 'react';

import type { RootStackParamList } from './routes';
import { initialRoute, routeNames } from './screenRegistry';
import { preloadScreens, screens, usePreloadTapMap } from './screens';
import { useReduceMotion } from './useReduceMotion';
import { createRootNavigator, rootScreenOptions, stillScreenOptions } from './web/rootNavigator';

const Stack = createRootNavigator<RootStackParamList>();

export function RootStack() {
  useEffect(preloadScreens, []);
  usePreloadTapMap();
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
