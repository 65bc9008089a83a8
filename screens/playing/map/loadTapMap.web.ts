// Web twin of loadTapMap.ts: the map's code and outlines are a script of their own, fetched
// when a round that asks on the map opens, so neither the start nor a round without the map
// waits for them.
import type { TapMapComponent } from './loadTapMap';

export type { TapMapComponent } from './loadTapMap';

let ready: TapMapComponent | undefined;
let loading: Promise<TapMapComponent> | undefined;

/** The map, or undefined while it is still being fetched. */
export const readyTapMap = (): TapMapComponent | undefined => ready;

/** The map once it is in; a failed fetch is forgotten, so the next call tries again. */
export function loadTapMap(): Promise<TapMapComponent> {
  return (loading ??= import('./TapMap').then(
    (module) => (ready = module.TapMap),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}
