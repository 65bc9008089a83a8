// Web twin of rootNavigator.tsx: the browser build's stack, written with React Navigation's own
// navigator API (useNavigationBuilder with StackRouter), so that the routes, their parameters
// and every action (navigate, popTo, goBack) behave as on the phone, while the card's flip is
// one Web Animations call per card instead of @react-navigation/stack's animated cards.
// Leaving @react-navigation/stack, its elements and react-native-screens out of the browser
// build halves the JS that must run before Home can show.
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  createStackNavigator,
} from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { flip, flipEasing, flipKeyframes } from '../flip';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

const prefersStillCards = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

type Flip = { kind: keyof typeof flipKeyframes; key: string; closing: boolean };
type Route = StackNavigationState<ParamListBase>['routes'][number];

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });

  // The cards drawn: the stack's routes, plus a closed one while it turns away.
  const [closing, setClosing] = useState<Route | null>(null);
  const [flipping, setFlipping] = useState<readonly Flip[]>([]);
  const [seen, setSeen] = useState(state.routes);
  const nodes = useRef(new Map<string, HTMLElement>());
  const running = useRef<Animation[]>([]);

  // A new stack state: work out which cards turn (derived while rendering, as React advises
  // for state that follows props).
  if (seen !== state.routes) {
    const before = seen;
    setSeen(state.routes);
    const top = state.routes[state.routes.length - 1];
    const oldTop = before[before.length - 1];
    if (top && oldTop && top.key !== oldTop.key) {
      const opened = !before.some((route) => route.key === top.key);
      setClosing(opened ? null : oldTop);
      setFlipping(
        opened
          ? [
              { kind: 'enter', key: top.key, closing: false },
              { kind: 'cover', key: oldTop.key, closing: false },
            ]
          : [
              { kind: 'close', key: oldTop.key, closing: true },
              { kind: 'uncover', key: top.key, closing: false },
            ],
      );
    }
  }

  useLayoutEffect(() => {
    // Earlier turns are done with: their cards now rest where the state puts them.
    for (const animation of running.current) animation.cancel();
    running.current = [];
    if (flipping.length === 0) return;
    let finished = 0;
    for (const turn of flipping) {
      navigation.emit({
        type: 'transitionStart',
        data: { closing: turn.closing },
        target: turn.key,
      });
      const node = nodes.current.get(turn.key);
      // Asking for less motion turns the flip into an instant change of card.
      const animation = prefersStillCards()
        ? undefined
        : node?.animate?.(flipKeyframes[turn.kind], {
            duration: flip.durationMs,
            easing: flipEasing,
            fill: 'forwards',
          });
      const done = () => {
        navigation.emit({
          type: 'transitionEnd',
          data: { closing: turn.closing },
          target: turn.key,
        });
        finished += 1;
        if (finished === flipping.length) {
          setFlipping([]);
          setClosing(null);
        }
      };
      if (animation) {
        running.current.push(animation);
        animation.onfinish = done;
      } else {
        done();
      }
    }
  }, [flipping, navigation]);

  const cards = closing ? [...state.routes, closing] : state.routes;
  const topKey = state.routes[state.routes.length - 1]?.key;
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {cards.map((route) => {
          const isShown = route.key === topKey || flipping.some((flip) => flip.key === route.key);
          return (
            <View
              key={route.key}
              ref={(node) => {
                if (node) nodes.current.set(route.key, node as unknown as HTMLElement);
                else nodes.current.delete(route.key);
              }}
              // A covered screen stays mounted and keeps running, out of sight, out of the
              // focus order and out of the screen reader's reach.
              style={[styles.card, !isShown && styles.covered]}
              pointerEvents={route.key === topKey ? 'box-none' : 'none'}
              aria-hidden={route.key !== topKey}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
  covered: { visibility: 'hidden' } as object,
});

export const createRootNavigator = createNavigatorFactory(
  WebStackNavigator,
) as typeof createStackNavigator;

/**
 * Nothing to set: this stack draws no header and turns its cards by the flip itself, or
 * changes them at once when the browser asks for less motion.
 */
export const rootScreenOptions: StackNavigationOptions = {};
export const stillScreenOptions: StackNavigationOptions = {};
