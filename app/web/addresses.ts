// Each screen has a short Spanish address, so that the browser's back and forward buttons move
// between screens and a menu screen can be reloaded or bookmarked.
import type { RootStackParamList, RouteName } from '../routes';
import { initialRoute, routeNames, screenEntries } from '../screenRegistry';

/** A screen an address opens, before the stack gives it a key. */
export type AddressedRoute = {
  readonly name: RouteName;
  readonly params?: RootStackParamList[RouteName];
};

const home: readonly AddressedRoute[] = [{ name: initialRoute }];

// The screens an address opens, each over Home as the menu opens it. Home is the root; the
// round's address only names what is on screen: a reload of it opens Home.
const fromAddress = new Map<string, readonly AddressedRoute[]>(
  routeNames.flatMap((name) => {
    const { address, fromAddress: params } = screenEntries[name];
    if (name === initialRoute || params === null) return [];
    const route: AddressedRoute = params === undefined ? { name } : { name, params };
    return [[address, [{ name: initialRoute }, route]]];
  }),
);

/** The address part that names a screen: no query, no hash, no trailing slash, any case. */
function screenPath(path: string): string {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '').toLowerCase();
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** The stack an address opens, bottom first: a screen over Home, or Home for any other address. */
export function routesFromPath(path: string): readonly AddressedRoute[] {
  return fromAddress.get(screenPath(path)) ?? home;
}

/** The address of the screen on top of the stack. */
export function pathFromRoutes(routes: readonly { name: string }[]): string {
  const top = routes[routes.length - 1];
  return screenEntries[top?.name as RouteName]?.address ?? screenEntries[initialRoute].address;
}
