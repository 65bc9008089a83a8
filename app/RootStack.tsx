import type { ComponentType } from 'react';
import { useEffect } from 'react';

import type { RootStackParamList } from './routes';
import { initialRoute, routeNames } from './screenRegistry';
import { preloadScreens, screens } from './screens';
import { createRootNavigator, rootScreenOptions } from './web/rootNavigator';

const Stack = createRootNavigator<RootStackParamList>();

export function RootStack() {
  useEffect(preloadScreens, []);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={rootScreenOptions}>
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
