// The card's flip, one definition for the phone's stack (flipInterpolator) and the browser's
// (flipKeyframes): the card turns about its vertical axis, in from the right half-turn, out to
// the left, fading in over the first half of its turn; a closing card turns back the way it came.
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
} from '@react-navigation/stack';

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

/** The phone's card, driven by the stack's progress of the card and of the one above it. */
export function flipInterpolator({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${flip.enterFromDeg}deg`, '0deg'],
  });
  const leaving = next
    ? next.progress.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', `${flip.coverToDeg}deg`],
      })
    : '0deg';
  return {
    cardStyle: {
      backfaceVisibility: 'hidden',
      opacity: current.progress.interpolate({
        inputRange: [0, flip.opaqueBy, 1],
        outputRange: [0, 1, 1],
      }),
      transform: [{ perspective: flip.perspectivePx }, { rotateY: entering }, { rotateY: leaving }],
    },
  };
}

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
