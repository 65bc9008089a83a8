// The card's flip, one definition for the phone's stack (flipInterpolator in
// web/rootNavigator.tsx) and the browser's (flipKeyframes): the card turns about its vertical axis, in from the right half-turn, out to
// the left, fading in over the first half of its turn; a closing card turns back the way it came.
export const flip = {
  durationMs: 350,
  /** Control points of the cubic Bézier easing of each turn. */
  easing: [0.2, 0.8, 0.2, 1],
  perspectivePx: 1200,
  /** The angle an opening card starts from, and the angle the card it covers ends at. */
  enterFromDeg: 90,
  coverToDeg: -90,
  /** The part of its turn by which an opening card is fully opaque. */
  opaqueBy: 0.5,
} as const;

const turned = (degrees: number) => `perspective(${flip.perspectivePx}px) rotateY(${degrees}deg)`;

const enter: Keyframe[] = [
  { transform: turned(flip.enterFromDeg), opacity: 0 },
  { opacity: 1, offset: flip.opaqueBy },
  { transform: turned(0), opacity: 1 },
];
const cover: Keyframe[] = [{ transform: turned(0) }, { transform: turned(flip.coverToDeg) }];
const reversed = (frames: Keyframe[]): Keyframe[] =>
  frames
    .map(({ offset, ...frame }) => (offset == null ? frame : { ...frame, offset: 1 - offset }))
    .reverse();

/** The browser's cards, as Web Animations keyframes: each turn and the one it undoes. */
export const flipKeyframes = {
  enter,
  cover,
  close: reversed(enter),
  uncover: reversed(cover),
};

/** The same easing for the browser. */
export const flipEasing = `cubic-bezier(${flip.easing.join(', ')})`;
