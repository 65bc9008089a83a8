// Makes a Dimensions module report a window narrowed by `narrow` (the browser's phone-shaped
// column), to what it returns and to its listeners alike.
type Size = { width: number; height: number };
type Change<W> = { window: W; screen: W };
type Handler<W> = (change: Change<W>) => void;

/** The parts of react-native-web's Dimensions that are replaced. */
export type DimensionsModule<W extends Size> = {
  get: (dimension: 'window' | 'screen') => W;
  addEventListener: (type: 'change', handler: Handler<W>) => { remove: () => void };
  removeEventListener?: (type: 'change', handler: Handler<W>) => void;
};

export function narrowDimensions<W extends Size>(
  dimensions: DimensionsModule<W>,
  narrow: (window: W) => W,
): void {
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  // Each handler's stand-in, so that removing the handler removes what was added for it:
  // otherwise every unmounted size hook would stay subscribed, and its component with it.
  const standIns = new WeakMap<Handler<W>, Handler<W>>();
  dimensions.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  dimensions.addEventListener = (type, handler) => {
    let standIn = standIns.get(handler);
    if (!standIn) {
      standIn = (change) => handler({ ...change, window: narrow(change.window) });
      standIns.set(handler, standIn);
    }
    return add(type, standIn);
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) =>
      remove(type, standIns.get(handler) ?? handler);
  }
}
