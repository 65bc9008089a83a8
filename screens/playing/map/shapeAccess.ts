// Native twin of shapeAccess.web.ts: what a screen reader is told about one shape of the map.
// A finger on a shape, or a screen reader's activation, presses the shape itself; a tap that
// misses every shape falls through to the map, which finds the nearest.

export type ShapeAccess = {
  name: string;
  disabled: boolean;
  /** Answers with the shape (a screen reader's activation, a key). */
  onActivate: () => void;
  onFocusChange: (focused: boolean) => void;
};

export function shapeAccess({ name, disabled, onActivate }: ShapeAccess): Record<string, unknown> {
  return {
    onPress: disabled ? undefined : onActivate,
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: name,
    accessibilityState: { disabled },
  };
}

/** The answered map leaves the screen reader's reach through its wrapper's accessibility. */
export function setMapInert(_map: unknown, _isInert: boolean): void {}
