import { afterShown } from '../afterShown';

describe('work stored after the paint in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // jsdom has no idle callbacks: a timer stands in for the idle moment.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
      run: () => void,
      options: { timeout: number },
    ) => setTimeout(run, options.timeout);
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useRealTimers();
  });

  it('runs once in the idle moment after the frame', () => {
    const work = jest.fn();
    afterShown(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tab is closed', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // An own property on document hides jsdom's getter, and being configurable it can be set
        // back to visible at the end.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('runs at once, and only once, when %s before the idle moment', (_, leave) => {
    const work = jest.fn();
    afterShown(work);
    leave();
    expect(work).toHaveBeenCalledTimes(1);
    // Playing out the timers still pending proves the early run used the work up: a second run
    // would make the count 2.
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });
});
