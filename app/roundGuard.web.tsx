// Web twin of roundGuard.ts. A round is left only by opening Home (its end panel, or an
// offer that cannot be shown): the browser's back button does nothing while it is open, as
// the hardware back button does on a phone, and the browser's history never opens a round
// that has already closed (forward after the round, or its entry in the back/forward list),
// and no overscroll of the page reloads it or swipes it away.
import { useEffect } from 'react';
import type { ComponentType } from 'react';

import { holdPageGestures } from '../common/pageGestures';
import type { RouteName, ScreenProps, StackMove } from './routes';

// Rounds left through Home, by the key of their screen: every round opens with a new key, so
// a screen shown again with one of these keys comes back from the browser's history.
const closedRounds = new Set<string>();

/** Whether an action is one of the round's own ways out: opening Home. */
export function leavesForHome(action: StackMove): boolean {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return (action.type === 'POP_TO' || action.type === 'NAVIGATE') && name === 'Home';
}

export function guardRound<Name extends RouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  function GuardedRound(props: ScreenProps<Name>) {
    const { navigation, route } = props;
    // Read at every drawing: the stack may show the closing screen again before it unmounts.
    const isClosed = closedRounds.has(route.key);

    useEffect(() => {
      if (isClosed) {
        navigation.popTo('Home');
        return;
      }
      // The browser's back (one step or several) asks to remove the round screen: refused,
      // and the browser's address goes back to the round.
      return navigation.addListener('beforeRemove', (event) => {
        if (leavesForHome(event.data.action)) closedRounds.add(route.key);
        else event.preventDefault();
      });
    }, [navigation, route.key, isClosed]);

    // No pull-to-refresh or history swipe while the round is open.
    useEffect(() => (isClosed ? undefined : holdPageGestures()), [isClosed]);

    return isClosed ? null : <Screen {...props} />;
  }
  return GuardedRound;
}
