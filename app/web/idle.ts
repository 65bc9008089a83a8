// Work that can wait runs when the browser has nothing better to do: after the first paint,
// in idle periods, one step per period. A step that returns a promise holds the next one back
// until it settles, so that work it leaves for later (a script's code run once it arrives)
// never lands in one task with the next step's. Where there are no idle periods it runs soon
// after.
type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

type Step = () => void | Promise<unknown>;

const queue: Step[] = [];
let painted = false;
let waiting = false;

function next(): void {
  if (waiting || !painted || queue.length === 0) return;
  waiting = true;
  const run = () => {
    const step = queue.shift();
    let result: void | Promise<unknown> = undefined;
    try {
      result = step?.();
    } catch {
      // A failed step is its owner's to retry; the others still run.
    }
    const done = () => {
      waiting = false;
      next();
    };
    if (result instanceof Promise) result.then(done, done);
    else done();
  };
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

/** Runs `step` in a later idle period, after the first paint and the steps queued before it. */
export function whenIdle(step: Step): void {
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
