// The browser's screen stack as plain data: its routes, bottom first, and the moves the screens
// make on it, each applied by one pure function. The moves follow the phone's stack: opening a
// route pushes it (or gives the top screen of that route new parameters), `popTo` returns to the
// nearest screen of a route, `goBack` closes one screen and never the last.
import type { RootStackParamList, RouteName } from '../routes';

export type StackRoute = {
  /** Unique to one opening of the screen. */
  readonly key: string;
  readonly name: RouteName;
  readonly params?: RootStackParamList[RouteName];
};

/** The routes of the stack, bottom first; the last one is on top. */
export type StackState = readonly StackRoute[];

/** A route to open, with the key its new screen would take. */
type Opening = { name: RouteName; params?: RootStackParamList[RouteName]; key: string };

export type StackAction =
  | { type: 'NAVIGATE'; payload: Opening }
  /** `source`: the screen that asks; the search starts there. */
  | { type: 'POP_TO'; payload: Opening; source: string }
  | { type: 'GO_BACK'; source: string }
  /** The stack of an entry of the browser's history, shown again. */
  | { type: 'RESET'; payload: { routes: StackState } };

const opened = ({ key, name, params }: Opening): StackRoute =>
  params === undefined ? { key, name } : { key, name, params };

const withParams = (route: StackRoute, params: StackRoute['params']): StackRoute =>
  route.params === params ? route : opened({ key: route.key, name: route.name, params });

/** The stack after `action`; the same object when the move changes nothing or cannot be made. */
export function stackReducer(state: StackState, action: StackAction): StackState {
  switch (action.type) {
    case 'NAVIGATE': {
      const top = state[state.length - 1];
      if (top?.name === action.payload.name) {
        const updated = withParams(top, action.payload.params);
        return updated === top ? state : [...state.slice(0, -1), updated];
      }
      return [...state, opened(action.payload)];
    }
    case 'POP_TO': {
      const from = state.findIndex((route) => route.key === action.source);
      if (from === -1) return state;
      const at = state.slice(0, from + 1).findLastIndex((r) => r.name === action.payload.name);
      // No such screen below: the asking screen, and those above it, give way to a new one.
      if (at === -1) return [...state.slice(0, from), opened(action.payload)];
      const found = state[at]!;
      const kept = withParams(found, action.payload.params);
      if (kept === found && at === state.length - 1) return state;
      return [...state.slice(0, at), kept];
    }
    case 'GO_BACK': {
      const at = state.findIndex((route) => route.key === action.source);
      if (at <= 0) return state;
      return state.filter((_, index) => index !== at);
    }
    case 'RESET': {
      const { routes } = action.payload;
      if (routes.length === 0) return state;
      // Screens still open keep their route as it stands now.
      const next = routes.map((route) => state.find((open) => open.key === route.key) ?? route);
      const isSame =
        next.length === state.length && next.every((route, index) => route === state[index]);
      return isSame ? state : next;
    }
  }
}

/** The screens that `next` no longer holds, the top one first. */
export function removedRoutes(state: StackState, next: StackState): StackRoute[] {
  return state.filter((route) => !next.some((kept) => kept.key === route.key)).reverse();
}
