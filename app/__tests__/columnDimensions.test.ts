/*
 * Checks that `narrowDimensions` changes a Dimensions module in place: reads and change events of
 * the window come out narrowed, and removed handlers are really gone. Each test patches its own
 * fake, then uses it as an app would and looks at the listeners left inside.
 */
import { narrowDimensions } from '../web/columnDimensions';
import type { DimensionsModule } from '../web/columnDimensions';

type Size = { width: number; height: number };

/** A Dimensions module that keeps its listeners in a list, as react-native-web's does. */
function fakeDimensions(window: Size) {
  let listeners: ((change: { window: Size; screen: Size }) => void)[] = [];
  const dimensions: DimensionsModule<Size> = {
    get: () => window,
    addEventListener(type, handler) {
      listeners.push(handler);
      // Looked up on the object at the time of the call, so a `removeEventListener` put there
      // later is the one that runs.
      return { remove: () => this.removeEventListener?.(type, handler) };
    },
    removeEventListener(_type, handler) {
      listeners = listeners.filter((listener) => listener !== handler);
    },
  };
  const resize = (next: Size) =>
    listeners.forEach((listener) => listener({ window: next, screen: next }));
  return { dimensions, resize, count: () => listeners.length };
}

const halfWidth = (size: Size) => ({ ...size, width: size.width / 2 });

describe('narrowDimensions', () => {
  it('reports the narrowed window to readers and to listeners', () => {
    const fake = fakeDimensions({ width: 1000, height: 800 });
    narrowDimensions(fake.dimensions, halfWidth);
    const seen: Size[] = [];
    fake.dimensions.addEventListener('change', ({ window }) => seen.push(window));
    fake.resize({ width: 600, height: 900 });
    // `resize` only notifies listeners, so `get` still starts from 1000 x 800 and halves the width
    // to 500; the event's 600 becomes 300. The fake answers 'window' and 'screen' alike, so the
    // full-width screen shows that only the window is narrowed.
    expect(fake.dimensions.get('window')).toEqual({ width: 500, height: 800 });
    expect(fake.dimensions.get('screen')).toEqual({ width: 1000, height: 800 });
    expect(seen).toEqual([{ width: 300, height: 900 }]);
  });

  it.each([
    {
      way: 'removeEventListener with the handler',
      end: (fake: ReturnType<typeof fakeDimensions>, handler: () => void) =>
        fake.dimensions.removeEventListener?.('change', handler),
    },
    {
      way: 'the subscription it returned',
      end: (
        _fake: ReturnType<typeof fakeDimensions>,
        _handler: () => void,
        sub: { remove: () => void },
      ) => sub.remove(),
    },
  ])('leaves no listener behind once a handler is removed by $way', ({ end }) => {
    const fake = fakeDimensions({ width: 1000, height: 800 });
    narrowDimensions(fake.dimensions, halfWidth);
    const handler = jest.fn();
    // The same handler is added and removed five times, so a listener missed in any round would
    // show in the count.
    for (let i = 0; i < 5; i += 1) {
      const sub = fake.dimensions.addEventListener('change', handler);
      end(fake, handler, sub);
    }
    expect(fake.count()).toBe(0);
    fake.resize({ width: 600, height: 900 });
    expect(handler).not.toHaveBeenCalled();
  });
});
