// Web twin of rootNavigator.tsx: the browser's cards, drawn from the stack of navigation.web.tsx.
// Each screen opens and closes with the same flip as on the phone, one Web Animations call per
// card; a covered screen stays mounted, hidden and out of reach.
import { memo, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { flip, flipEasing, flipKeyframes } from '../flip';
import { ScreenPlaceContext, useStackStore } from './stackContext';
import type { ScreenProps } from '../routes';
import type { StackScreens } from '../stackScreen';
import type { StackRoute, StackState } from './stack';
import type { StackStore } from './stackStore';

export type RootNavigatorProps = { screens: StackScreens };

const prefersStillCards = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

type Flip = { kind: keyof typeof flipKeyframes; key: string; closing: boolean };

type CardProps = {
  route: StackRoute;
  isFocused: boolean;
  store: StackStore;
  screens: StackScreens;
};

/** One screen with its place on the stack; drawn again only when its route or place changes. */
const Card = memo(function Card({ route, isFocused, store, screens }: CardProps) {
  const [navigation] = useState(() => store.handle(route.key));
  const value = useMemo(() => ({ navigation, isFocused }), [navigation, isFocused]);
  // Each route's screen takes that route's props; the registry keeps them paired.
  const Screen = screens[route.name] as ComponentType<ScreenProps<typeof route.name>>;
  return (
    <ScreenPlaceContext.Provider value={value}>
      <Screen navigation={navigation} route={route as ScreenProps<typeof route.name>['route']} />
    </ScreenPlaceContext.Provider>
  );
});

export function RootNavigator({ screens }: RootNavigatorProps) {
  const store = useStackStore();
  const routes = useSyncExternalStore(store.subscribe, store.getState);

  // The cards drawn: the stack's routes, plus a closed one while it turns away. A closed screen
  // ends at once, so the card that turns away is empty.
  const [closing, setClosing] = useState<StackRoute | null>(null);
  const [flipping, setFlipping] = useState<readonly Flip[]>([]);
  const [seen, setSeen] = useState<StackState>(routes);
  const nodes = useRef(new Map<string, HTMLElement>());
  const running = useRef<Animation[]>([]);

  // A new stack: work out which cards turn (derived while rendering, as React advises for
  // state that follows props).
  if (seen !== routes) {
    const before = seen;
    setSeen(routes);
    const top = routes[routes.length - 1];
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
    // Earlier turns are done with: their cards now rest where the stack puts them.
    for (const animation of running.current) animation.cancel();
    running.current = [];
    if (flipping.length === 0) return;
    let finished = 0;
    for (const turn of flipping) {
      store.emit(turn.key, 'transitionStart', turn.closing);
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
        store.emit(turn.key, 'transitionEnd', turn.closing);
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
  }, [flipping, store]);

  const isClosingShown = closing !== null && !routes.some((route) => route.key === closing.key);
  const cards = isClosingShown ? [...routes, closing] : routes;
  const topKey = routes[routes.length - 1]?.key;
  return (
    <View style={styles.stack}>
      {cards.map((route) => {
        const isTop = route.key === topKey;
        const isShown = isTop || flipping.some((turn) => turn.key === route.key);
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
            pointerEvents={isTop ? 'box-none' : 'none'}
            aria-hidden={!isTop}
          >
            {isClosingShown && route === closing ? null : (
              <Card route={route} isFocused={isTop} store={store} screens={screens} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
  covered: { visibility: 'hidden' } as object,
});
