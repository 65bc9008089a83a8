// Work that can wait runs when the browser has nothing better to do: after the first paint,
// in idle periods, one step per period. A step that returns a promise holds the next one back
// until it settles, so that work it leaves for later (a script's code run once it arrives)
// never lands in one task with the next step's. Where there are no idle periods it runs soon
// after.
type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** A piece of work for an idle period; a promise holds the next one back until it settles. */
export type IdleStep = () => void | Promise<unknown>;

const queue: IdleStep[] = [];
// Steps that wait until every step of the queue has run, whenever it was queued.
const lastQueue: IdleStep[] = [];
let painted = false;
let waiting = false;
let watchingPaint = false;

function next(): void {
  if (waiting || !painted || queue.length + lastQueue.length === 0) return;
  waiting = true;
  const run = () => {
    const step = queue.shift() ?? lastQueue.shift();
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

function afterFirstPaint(): void {
  if (painted) return next();
  if (watchingPaint) return;
  watchingPaint = true;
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

/** Runs `step` in a later idle period, after the first paint and the steps queued before it. */
export function whenIdle(step: IdleStep): void {
  queue.push(step);
  afterFirstPaint();
}

/**
 * Runs `step` in an idle period once every step queued by `whenIdle` has run, including those
 * queued after it: for work that would slow the others down (the service worker's downloads).
 */
export function whenIdleAfterAll(step: IdleStep): void {
  lastQueue.push(step);
  afterFirstPaint();
}
