// Native twin of scriptLoader.web.ts: the phone's bundle holds every script from the start.

/** How long a script fetched after start may take before the screen that needs it gives up. */
export const SCRIPT_TIME_LIMIT_MS = 20_000;

/** Nothing to install: no script is fetched after start. */
export function installScriptLoader(): void {}
