// Web twin of linking.ts: each screen has a short Spanish address, so that the browser's back
// and forward buttons move between screens and a menu screen can be reloaded or bookmarked.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type Route = keyof RootStackParamList;

// Home is the root; the round's address only names what is on screen: a reload of it opens
// Home, since a round cannot be rebuilt.
const paths: Record<Route, string> = {
  Home: '/',
  Categories: '/categorias',
  Options: '/opciones',
  Statistics: '/estadisticas',
  Playing: '/ronda',
};

type State = PartialState<NavigationState<RootStackParamList>>;

const home: State = { index: 0, routes: [{ name: 'Home' }] };

// The menu screens that an address opens, each over Home as the menu opens it.
const menuScreens: Record<string, State> = {
  [paths.Categories]: {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'Categories', params: { isPlaying: false } }],
  },
  [paths.Options]: { index: 1, routes: [{ name: 'Home' }, { name: 'Options' }] },
  [paths.Statistics]: { index: 1, routes: [{ name: 'Home' }, { name: 'Statistics' }] },
};

/** The address part that names a screen: no query, no hash, no trailing slash, any case. */
function screenPath(path: string): string {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '').toLowerCase();
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** The stack an address opens: a menu screen over Home, or Home for any other address. */
export function stateFromPath(path: string): State {
  return menuScreens[screenPath(path)] ?? home;
}

/** The address of the screen on top of the stack. */
export function pathFromState(state: {
  index?: number;
  routes: readonly { name: string }[];
}): string {
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1];
  return (top && paths[top.name as Route]) ?? paths.Home;
}

export const linking: LinkingOptions<RootStackParamList> = {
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
  window.history.replaceState(null, '', paths.Home);
  window.history.pushState(null, '', pathname + search + hash);
}

keepHomeBelow();
