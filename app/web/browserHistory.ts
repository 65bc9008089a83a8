// The browser's history kept in step with the screen stack: each screen opened adds an entry
// with its address, each screen closed goes back through the entries, and the browser's back
// and forward buttons show the stack of the entry they land on. A screen may refuse to be
// closed that way (the round): the browser then returns to the entry it came from.
import { pageTitle } from '../titles';
import { initialRoute, screenEntries } from '../screenRegistry';
import type { RouteName } from '../routes';
import { pathFromRoutes, routesFromPath } from './addresses';
import type { AddressedRoute } from './addresses';
import type { StackRoute, StackState } from './stack';
import type { StackStore } from './stackStore';

// This page's own entries carry its mark, their place among the app's entries of this page;
// the stack each showed is kept here. A reload starts a new page, whose entries start anew
// from their addresses.
const page = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
type Mark = { page: string; at: number };
const stacks: (StackState | undefined)[] = [];
let position = 0;

const mark = (at: number): Mark => ({ page, at });

/** The place of the browser's current entry among this page's, if it is one of them. */
function markedPlace(): number | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const { page: of, at } = state as Partial<Mark>;
  return of === page && typeof at === 'number' ? at : undefined;
}

const sameParams = (a: object | undefined, b: object | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    Object.keys({ ...a, ...b }).every(
      (name) => (a as Record<string, unknown>)[name] === (b as Record<string, unknown>)[name],
    ));

/**
 * The routes of an address as stack routes: those that match the open stack from the bottom
 * keep their screens (Home stays the same Home); the others are new openings.
 */
export function keyedRoutes(
  routes: readonly AddressedRoute[],
  open: StackState,
  newKey: (name: RouteName) => string,
): StackState {
  let isMatching = true;
  return routes.map((route, index): StackRoute => {
    const same = open[index];
    isMatching &&=
      same !== undefined && same.name === route.name && sameParams(same.params, route.params);
    return isMatching && same ? same : { ...route, key: newKey(route.name) };
  });
}

/** The stack the page opens on: the screen its address names, over Home. */
export function startingStack(newKey: (name: RouteName) => string): StackState {
  return keyedRoutes(routesFromPath(window.location.pathname), [], newKey);
}

function showTitle(routes: StackState) {
  const title = pageTitle(routes[routes.length - 1]?.name);
  // Chromium keeps the tab's old title when it is set again just after a traversal.
  if (document.title === title) document.title = '';
  document.title = title;
}

// The browser answers history.go() with a popstate event, later: the one awaited.
let traversed: (() => void) | undefined;

function traverse(steps: number): Promise<void> {
  if (steps === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      traversed = undefined;
      resolve();
    };
    // A browser that has nowhere to go says nothing.
    const timer = setTimeout(done, 1000);
    traversed = done;
    window.history.go(steps);
  });
}

/** Runs each history write after the one before, since a traversal takes a while. */
function inTurn() {
  let last = Promise.resolve();
  return (write: () => void | Promise<void>) => {
    last = last.then(write).catch((error: unknown) => console.error(error));
  };
}

/**
 * Writes the stack's entries into the browser's history from now on and follows its back and
 * forward buttons; returns the way to stop.
 */
export function followHistory(store: StackStore): () => void {
  const { history, location } = window;
  const start = store.getState();
  const address = pathFromRoutes(start) + location.hash;
  const place = markedPlace();
  if (place !== undefined) {
    // The app started again in this page (after a failure): the entry keeps its place.
    position = place;
  } else if (history.state === null && start.length > 1) {
    // A menu address opened from outside the app (typed, bookmarked, shared) gets Home below it,
    // so that back leads to Home as it does from the menu. Entries the app made itself carry
    // its state and already have Home below them.
    history.replaceState(mark(0), '', screenEntries[initialRoute].address);
    stacks[0] = start.slice(0, 1);
    position = 1;
    history.pushState(mark(position), '', address);
  } else {
    position = 0;
  }
  stacks[position] = start;
  // The address as the app writes it (a round's, or an unknown one, names Home).
  history.replaceState(mark(position), '', address);
  showTitle(start);

  const write = inTurn();
  let isFollowing = false;

  const stopWriting = store.subscribe(({ before, after }) => {
    if (isFollowing) return;
    write(async () => {
      const path = pathFromRoutes(after);
      if (after.length > before.length) {
        position += 1;
        stacks.length = position;
        history.pushState(mark(position), '', path);
      } else if (after.length < before.length) {
        // Back through the closed screens' entries, as far as this page made them.
        const steps = Math.min(before.length - after.length, position);
        await traverse(-steps);
        position -= steps;
        history.replaceState(mark(position), '', path);
      } else {
        history.replaceState(mark(position), '', path);
      }
      stacks[position] = after;
      showTitle(after);
    });
  });

  function onPopState() {
    if (traversed) {
      traversed();
      return;
    }
    const landed = markedPlace();
    const known = landed === undefined ? undefined : stacks[landed];
    const open = store.getState();
    const target = known ?? keyedRoutes(routesFromPath(location.pathname), open, store.newKey);
    isFollowing = true;
    const outcome = store.dispatch({ type: 'RESET', payload: { routes: target } });
    isFollowing = false;
    if (outcome === 'refused') {
      // The screen on top stays, and so does its entry.
      if (landed === undefined) history.replaceState(mark(position), '', pathFromRoutes(open));
      else {
        const back = position - landed;
        write(() => traverse(back));
      }
      return;
    }
    if (landed === undefined) {
      // An entry of no stack of this page: it starts the page's entries anew.
      stacks.length = 0;
      position = 0;
    } else {
      position = landed;
    }
    const shown = store.getState();
    stacks[position] = shown;
    history.replaceState(mark(position), '', pathFromRoutes(shown));
    showTitle(shown);
  }

  window.addEventListener('popstate', onPopState);
  return () => {
    stopWriting();
    window.removeEventListener('popstate', onPopState);
  };
}
