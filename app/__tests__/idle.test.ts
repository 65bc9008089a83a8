/*
 * Drives the idle queue with fake timers to check its order and its waiting. Each test loads its
 * own copy of the module, queues steps that record their names, and lets idle periods pass with
 * `idlePeriods` before looking at what ran.
 */
import type { whenIdle as WhenIdle } from '../web/idle';

// A fresh queue for each test: the module remembers that the first paint has happened.
function freshWhenIdle(): typeof WhenIdle {
  // `isolateModules` runs its callback at once, so `loaded` is set before the return.
  let loaded: typeof WhenIdle | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    loaded = (require('../web/idle') as typeof import('../web/idle')).whenIdle;
  });
  return loaded as typeof WhenIdle;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each round moves the clock 100 ms, then yields twice so that promise callbacks can run and queue
 * the next step before the clock moves again.
 */
const idlePeriods = async (count: number) => {
  for (let i = 0; i < count; i += 1) {
    jest.advanceTimersByTime(100);
    await Promise.resolve();
    await Promise.resolve();
  }
};

describe('whenIdle', () => {
  it('runs nothing before the first paint, then one step per idle period, in order', async () => {
    const whenIdle = freshWhenIdle();
    const ran: string[] = [];
    whenIdle(() => void ran.push('a'));
    whenIdle(() => void ran.push('b'));
    expect(ran).toEqual([]);
    await idlePeriods(1);
    expect(ran.length).toBeLessThanOrEqual(1);
    await idlePeriods(4);
    expect(ran).toEqual(['a', 'b']);
  });

  it.each([
    {
      outcome: 'resolves',
      settle: (done: { resolve: () => void; reject: () => void }) => done.resolve(),
    },
    {
      outcome: 'fails',
      settle: (done: { resolve: () => void; reject: () => void }) => done.reject(),
    },
  ])(
    'holds the next step back until a step that returns a promise $outcome',
    async ({ settle }) => {
      const whenIdle = freshWhenIdle();
      const ran: string[] = [];
      // Replaced by the real pair once the step runs, so `settle` must come after that.
      let done = { resolve: () => {}, reject: () => {} };
      whenIdle(() => {
        ran.push('fetch');
        return new Promise<void>((resolve, reject) => {
          done = { resolve, reject: () => reject(new Error('offline')) };
        });
      });
      whenIdle(() => void ran.push('next'));
      await idlePeriods(6);
      expect(ran).toEqual(['fetch']);
      settle(done);
      await idlePeriods(3);
      // A failed step releases the queue just as a finished one does.
      expect(ran).toEqual(['fetch', 'next']);
    },
  );
});
