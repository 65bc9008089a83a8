// Native twin of roundGuard.web.tsx: on a phone the round screen takes the hardware back
// button over itself, and there is no browser history to come back through.
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from './routes';

export function guardRound<Name extends RouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  return Screen;
}
