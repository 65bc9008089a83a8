// Web twin of afterShown.ts.
type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// Work waiting for its idle moment. A page that is hidden or closed before then runs it at
// once, so a count or a grade is never lost with a tab closed right after an answer.
const waiting = new Set<() => void>();
let listening = false;

function runWaiting(): void {
  // Each entry takes itself out of the set as it runs.
  for (const work of [...waiting]) work();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pagehide', runWaiting);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') runWaiting();
  });
}

/**
 * Runs `work` after the frame that shows the panel the player waits for has been painted, in
 * the first idle moment after it: a count or a grade stored right behind the paint would hold
 * up whatever the page does next (the focus move, the next press).
 */
export function afterShown(work: () => void): void {
  listen();
  const once = () => {
    if (waiting.delete(once)) work();
  };
  waiting.add(once);
  requestAnimationFrame(() => {
    const idle = (globalThis as IdleGlobal).requestIdleCallback;
    if (idle) idle(once, { timeout: 500 });
    else setTimeout(once, 0);
  });
}
