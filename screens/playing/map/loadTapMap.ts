// Native twin of loadTapMap.web.ts: on a phone the map is in the one bundle.
import { TapMap } from './TapMap';

export type TapMapComponent = typeof TapMap;

/** The map, or undefined while it is still being fetched. */
export const readyTapMap = (): TapMapComponent | undefined => TapMap;

/** The map once it is in. */
export const loadTapMap = (): Promise<TapMapComponent> => Promise.resolve(TapMap);
