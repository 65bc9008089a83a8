/**
 * Resolves once the frame that follows the current commit has been painted. A press's
 * effects run before the browser paints, so waiting for an effect is not enough: the
 * animation-frame callback runs just before that paint, and a task queued from it runs after.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}
