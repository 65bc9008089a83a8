// The browser's screen stack while the app runs: its routes, the moves the screens ask for, and
// what each screen hears of its own card (its turns, and its removal, which it may refuse).
import type {
  BeforeRemoveEvent,
  RootStackParamList,
  RouteName,
  StackHandle,
  TransitionEvent,
} from '../routes';
import { removedRoutes, stackReducer } from './stack';
import type { StackAction, StackState } from './stack';

/** What became of a move: made, refused by a screen it would remove, or nothing to do. */
export type MoveOutcome = 'moved' | 'refused' | 'unchanged';

export type StackChange = { before: StackState; after: StackState; action: StackAction };

type Events = { transitionStart: TransitionEvent; transitionEnd: TransitionEvent } & {
  beforeRemove: BeforeRemoveEvent;
};
type EventType = keyof Events;
type Listener = (event: never) => void;

export type StackStore = {
  getState(): StackState;
  /** Hears every change of the stack, after it is made. */
  subscribe(listener: (change: StackChange) => void): () => void;
  dispatch(action: StackAction): MoveOutcome;
  /** The handle a screen of the route with `key` moves the stack with. */
  handle(key: string): StackHandle;
  /** Tells the screen of `key` that its card starts or has finished turning. */
  emit(key: string, type: TransitionEvent['type'], closing: boolean): void;
  /** A key for a new opening of `name`. */
  newKey(name: RouteName): string;
};

let opening = 0;
const newKey = (name: RouteName) => `${name}-${(opening += 1)}`;

export function createStackStore(initial: (key: typeof newKey) => StackState): StackStore {
  let state = initial(newKey);
  const subscribers = new Set<(change: StackChange) => void>();
  const listeners = new Map<string, Map<EventType, Set<Listener>>>();

  const listenersOf = <Type extends EventType>(key: string, type: Type) =>
    [...(listeners.get(key)?.get(type) ?? [])] as ((event: Events[Type]) => void)[];

  function listen(key: string, type: EventType, listener: Listener): () => void {
    const byType = listeners.get(key) ?? new Map<EventType, Set<Listener>>();
    listeners.set(key, byType);
    const set = byType.get(type) ?? new Set<Listener>();
    byType.set(type, set);
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) byType.delete(type);
      if (byType.size === 0) listeners.delete(key);
    };
  }

  function dispatch(action: StackAction): MoveOutcome {
    const before = state;
    const after = stackReducer(before, action);
    if (after === before) return 'unchanged';
    // The top screen first, as the phone's stack asks them.
    for (const route of removedRoutes(before, after)) {
      let isPrevented = false;
      const event: BeforeRemoveEvent = {
        type: 'beforeRemove',
        data: { action },
        preventDefault: () => {
          isPrevented = true;
        },
      };
      for (const listener of listenersOf(route.key, 'beforeRemove')) listener(event);
      if (isPrevented) return 'refused';
    }
    state = after;
    for (const subscriber of [...subscribers]) subscriber({ before, after, action });
    return 'moved';
  }

  function opened(name: RouteName, params: RootStackParamList[RouteName] | undefined) {
    return { name, params, key: newKey(name) };
  }

  function handle(key: string): StackHandle {
    return {
      navigate: (name: RouteName, params?: RootStackParamList[RouteName]) =>
        void dispatch({ type: 'NAVIGATE', payload: opened(name, params) }),
      popTo: (name: RouteName, params?: RootStackParamList[RouteName]) =>
        void dispatch({ type: 'POP_TO', payload: opened(name, params), source: key }),
      goBack: () => void dispatch({ type: 'GO_BACK', source: key }),
      canGoBack: () => state.length > 1,
      addListener: (type: EventType, listener: Listener) => listen(key, type, listener),
    };
  }

  return {
    getState: () => state,
    subscribe(subscriber) {
      subscribers.add(subscriber);
      return () => void subscribers.delete(subscriber);
    },
    dispatch,
    handle,
    emit(key, type, closing) {
      for (const listener of listenersOf(key, type)) listener({ type, data: { closing } });
    },
    newKey,
  };
}
