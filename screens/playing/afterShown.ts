// The browser's twin is afterShown.web.ts.

/**
 * Runs `work` once the frame that shows the panel the player waits for has been painted: the
 * animation-frame callback runs just before that paint, and a task queued from it after.
 */
export function afterShown(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
