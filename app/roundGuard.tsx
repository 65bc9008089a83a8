// Native twin of roundGuard.web.tsx: on a phone the round screen takes the hardware back
// button over itself, and there is no browser history to come back through.
import type { ComponentType } from 'react';

import type { ScreenProps } from './routes';

export function guardRound(
  Screen: ComponentType<ScreenProps<'Playing'>>,
): ComponentType<ScreenProps<'Playing'>> {
  return Screen;
}
