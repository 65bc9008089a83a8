// Native twin of otherWrites.web.ts: one app owns the phone's store, so no one else writes it.
import type { OtherWrites } from './storedKeeper';

export const otherWrites: OtherWrites = () => () => undefined;

/** No other writer, so nothing needs reading before a write. */
export const storageIsShared: boolean = false;
