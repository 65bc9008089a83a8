// Work that can wait runs when the browser has nothing better to do: after the first paint,
// in idle periods, one step per period. Where there are no idle periods it runs soon after.
type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

const queue: (() => void)[] = [];
let painted = false;
let waiting = false;

function next(): void {
  if (waiting || !painted || queue.length === 0) return;
  waiting = true;
  const run = () => {
    waiting = false;
    queue.shift()?.();
    next();
  };
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

/** Runs `step` in a later idle period, after the first paint and the steps queued before it. */
export function whenIdle(step: () => void): void {
  queue.push(step);
  if (painted) return next();
  if (queue.length > 1) return;
  // The first paint has happened once an animation frame and the task after it have run.
  const afterPaint = () => {
    painted = true;
    next();
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(afterPaint));
  } else {
    setTimeout(afterPaint);
  }
}
