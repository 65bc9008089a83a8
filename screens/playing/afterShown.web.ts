// Web twin of afterShown.ts.
type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Runs `work` after the frame that shows the panel the player waits for has been painted, in
 * the first idle moment after it: a count or a grade stored right behind the paint would hold
 * up whatever the page does next (the focus move, the next press).
 */
export function afterShown(work: () => void): void {
  requestAnimationFrame(() => {
    const idle = (globalThis as IdleGlobal).requestIdleCallback;
    if (idle) idle(work, { timeout: 500 });
    else setTimeout(work, 0);
  });
}
