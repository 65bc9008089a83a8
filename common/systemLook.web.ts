// Web twin of systemLook.ts: the browser answers at once, through a media query.
import type { SystemLook } from './systemLook';

export type { SystemLook } from './systemLook';

const asks = (query: string) =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia(query).matches;

/** The answer when it can be had at once, before anything is drawn; null: ask for it. */
export const systemLookNow: SystemLook | null = { highContrast: asks('(prefers-contrast: more)') };

/** Asks the system; a failed question counts as the default look. */
export async function readSystemLook(): Promise<SystemLook> {
  return { highContrast: asks('(prefers-contrast: more)') };
}
