// Web twin of linking.ts: each screen has a short Spanish address, so that the browser's back
// and forward buttons move between screens and a menu screen can be reloaded or bookmarked.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { initialRoute, routeNames, screenEntries } from './screenRegistry';

type Route = keyof RootStackParamList;

type State = PartialState<NavigationState<RootStackParamList>>;

const home: State = { index: 0, routes: [{ name: initialRoute }] };

// The screens an address opens, each over Home as the menu opens it. Home is the root; the
// round's address only names what is on screen: a reload of it opens Home.
const fromAddress = new Map<string, State>(
  routeNames.flatMap((name) => {
    const { address, fromAddress: params } = screenEntries[name];
    if (name === initialRoute || params === null) return [];
    const route = params === undefined ? { name } : { name, params };
    return [[address, { index: 1, routes: [{ name: initialRoute }, route] } as State]];
  }),
);

/** The address part that names a screen: no query, no hash, no trailing slash, any case. */
function screenPath(path: string): string {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '').toLowerCase();
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** The stack an address opens: a screen over Home, or Home for any other address. */
export function stateFromPath(path: string): State {
  return fromAddress.get(screenPath(path)) ?? home;
}

/** The address of the screen on top of the stack. */
export function pathFromState(state: {
  index?: number;
  routes: readonly { name: string }[];
}): string {
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1];
  return screenEntries[top?.name as Route]?.address ?? screenEntries[initialRoute].address;
}

export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

/**
 * A menu address opened from outside the app (typed, bookmarked, shared) starts with Home
 * below it in the browser's history, so that back leads to Home as it does from the menu.
 * Entries the app made itself carry its state and already have Home below them.
 */
function keepHomeBelow(): void {
  if (typeof window === 'undefined' || !window.location || !window.history) return;
  const { pathname, search, hash } = window.location;
  if (window.history.state !== null || stateFromPath(pathname) === home) return;
  window.history.replaceState(null, '', screenEntries[initialRoute].address);
  window.history.pushState(null, '', pathname + search + hash);
}

keepHomeBelow();
