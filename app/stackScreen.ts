import type { ComponentType } from 'react';

import { withScreenBoundary } from './ErrorBoundary';
import { guardRound } from './roundGuard';
import type { RouteName, ScreenProps } from './routes';
import { routeNames, screenEntries } from './screenRegistry';

/** The component the stack draws for each route. */
export type StackScreens = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

/** A screen as the stack draws it: inside its error boundary, guarded as its entry asks. */
export function stackScreen<Name extends RouteName>(
  name: Name,
  Screen: ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  const bounded = withScreenBoundary(Screen);
  return screenEntries[name].leavesOnlyForHome ? guardRound(bounded) : bounded;
}

/** The stack's table of screens, from each route's code. */
export function stackScreens(
  code: <Name extends RouteName>(name: Name) => ComponentType<ScreenProps<Name>>,
): StackScreens {
  const table: Partial<Record<RouteName, unknown>> = {};
  for (const name of routeNames) table[name] = stackScreen(name, code(name));
  return table as StackScreens;
}
