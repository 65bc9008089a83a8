import type { RootStackParamList, RouteName } from './screenRegistry';

export type { RootStackParamList, RouteName } from './screenRegistry';

/** A route and the parameters it is opened with: optional for a route that takes none. */
export type RouteOpening<Name extends RouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never;

/** A move on the stack as a screen's listeners hear of it: its type and what it names. */
export type StackMove = { readonly type: string; readonly payload?: object };

/** Its card starts or finishes turning: in or back into sight, or away when `closing`. */
export type TransitionEvent = {
  readonly type: 'transitionStart' | 'transitionEnd';
  readonly data: { closing: boolean };
};

/** It is about to leave the stack by `action`; preventDefault() keeps it there. */
export type BeforeRemoveEvent = {
  readonly type: 'beforeRemove';
  readonly data: { action: StackMove };
  preventDefault(): void;
};

/** The handle on the stack that every screen receives and passes on. */
export type StackHandle = {
  /** Opens a route over the top screen (or gives the top screen, of that route, new parameters). */
  navigate<Name extends RouteName>(...opening: RouteOpening<Name>): void;
  /** Returns to the nearest screen of the route below this one, closing those above it. */
  popTo<Name extends RouteName>(...opening: RouteOpening<Name>): void;
  /** Closes this screen. */
  goBack(): void;
  /** Whether a screen lies below the top one. */
  canGoBack(): boolean;
  /** Hears what the stack does with this screen's card; returns the way to stop. */
  addListener: ((
    type: 'transitionStart' | 'transitionEnd',
    listener: (event: TransitionEvent) => void,
  ) => () => void) &
    ((type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => () => void);
};

/** A screen's place on the stack: its key, unique to this opening, and its parameters. */
export type ScreenRoute<Name extends RouteName> = {
  readonly key: string;
  readonly name: Name;
} & (undefined extends RootStackParamList[Name]
  ? { readonly params?: RootStackParamList[Name] }
  : { readonly params: RootStackParamList[Name] });

export type ScreenProps<Name extends RouteName> = {
  navigation: StackHandle;
  route: ScreenRoute<Name>;
};

/** The routes of the stack, bottom first, as a watcher outside the screens sees them. */
export type StackWatcher = (
  routes: readonly { readonly name: RouteName; readonly params?: object }[],
) => void;
