// What the browser's stack hands down: the stack itself to the navigator that draws it, and to
// each screen its own place on it.
import { createContext, useContext } from 'react';

import type { StackHandle } from '../routes';
import type { StackStore } from './stackStore';

export const StackContext = createContext<StackStore | null>(null);

/** What a screen knows of its own card: its handle on the stack, and whether it is on top. */
export type ScreenPlace = { navigation: StackHandle; isFocused: boolean };

export const ScreenPlaceContext = createContext<ScreenPlace | null>(null);

/** The stack of the container around, for the navigator that draws it. */
export function useStackStore(): StackStore {
  const store = useContext(StackContext);
  if (!store) throw new Error('The screen stack is drawn inside StackContainer');
  return store;
}

export function useScreenPlace(): ScreenPlace {
  const place = useContext(ScreenPlaceContext);
  if (!place) throw new Error('Only a screen of the stack knows its place on it');
  return place;
}
