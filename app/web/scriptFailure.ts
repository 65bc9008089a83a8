// Why a script the browser fetches after start did not arrive, and what the player is told.
import { screenRegistry } from '../screenRegistry';

export const LOAD_FAILED = 'No se pudo abrir esta pantalla. Revisa la conexión.';
export const NEW_VERSION = 'Hay una versión nueva de Velorin';
export const RELOAD = 'Recargar';

/**
 * 'unreachable': no answer in time, or a failed one (the network, the host); trying again may
 * work. 'replaced': the host answered that the file is gone, as after a new build replaced the
 * open page's scripts; only loading the page again helps.
 */
export type ScriptFailure = 'unreachable' | 'replaced';

export class ScriptLoadError extends Error {
  constructor(
    readonly failure: ScriptFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ScriptLoadError';
  }
}

/** The failure behind an error, however wrapped; anything else counts as unreachable. */
export function failureOf(error: unknown): ScriptFailure {
  for (let cause = error, depth = 0; cause && depth < 5; depth += 1) {
    if (cause instanceof ScriptLoadError) return cause.failure;
    cause = (cause as { reason?: unknown; cause?: unknown }).reason ?? (cause as Error).cause;
  }
  return 'unreachable';
}

/** Loads the page anew at Home: the page's own scripts are gone, so no screen can be kept. */
export function reloadAtHome(): void {
  if (typeof window === 'undefined') return;
  window.location.assign(new URL(screenRegistry.Home.address, window.location.href).href);
}
