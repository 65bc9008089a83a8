/*
 * Holds the phone's and the browser's card turn to the same motion. `phonePose` asks
 * `flipInterpolator` for a style at given progress values, `browserPose` works out by hand what
 * `flipKeyframes` shows at the same moment, and both are reduced to an angle and an opacity that
 * can be compared.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { flipKeyframes } from '../flip';
import { flipInterpolator } from '../web/rootNavigator';

type Pose = { angle: number; opacity: number };

const read = (value: unknown): number | string =>
  typeof value === 'object' && value !== null
    ? (value as { __getValue: () => number | string }).__getValue()
    : (value as number | string);
const degrees = (value: unknown) => parseFloat(String(read(value)));

/** The phone's card when its own turn is at `current` and the card above it at `next`. */
function phonePose(current: number, next?: number): Pose {
  const progress = (at: number) => ({ progress: new Animated.Value(at) });
  const { cardStyle } = flipInterpolator({
    current: progress(current),
    next: next === undefined ? undefined : progress(next),
  } as unknown as StackCardInterpolationProps);
  const { opacity, transform } = cardStyle as { opacity: unknown; transform: object[] };
  // Sums every `rotateY` step, so the angle is the card's whole turn however many steps it is
  // split into.
  const angle = transform
    .filter((step) => 'rotateY' in step)
    .reduce((sum, step) => sum + degrees((step as { rotateY: unknown }).rotateY), 0);
  return { angle, opacity: Number(read(opacity)) };
}

/** The browser's card at `at` of one of its animations: each property eased linearly. */
function browserPose(frames: Keyframe[], at: number): Pose {
  // A frame without an offset counts as 0 when first and 1 otherwise, so a middle frame must state
  // its own.
  const offsets = frames.map((frame, i) => frame.offset ?? (i === 0 ? 0 : 1));
  const along = (property: 'transform' | 'opacity', value: (frame: Keyframe) => number) => {
    const stops = frames
      .map((frame, i) => ({ frame, offset: offsets[i]! }))
      .filter(({ frame }) => frame[property] !== undefined);
    if (stops.length === 0) return 1;
    // Takes the first stop at or after `at` and the one before it. With stops at 0, 0.5 and 1,
    // `at` 0.75 lies between the last two, with a share of 0.5. At 0 both are the same stop, and
    // the share of 1 avoids dividing zero by zero.
    const after = stops.findIndex(({ offset }) => offset >= at);
    const to = stops[after]!;
    const from = stops[Math.max(0, after - 1)]!;
    const share = to.offset === from.offset ? 1 : (at - from.offset) / (to.offset - from.offset);
    return value(from.frame) + (value(to.frame) - value(from.frame)) * share;
  };
  return {
    angle: along('transform', (frame) =>
      parseFloat(/rotateY\((-?[\d.]+)deg\)/.exec(String(frame.transform))![1]!),
    ),
    opacity: along('opacity', (frame) => Number(frame.opacity)),
  };
}

// The same turn on both: the phone's stack drives progress values, the browser plays keyframes.
describe.each([0, 0.25, 0.5, 0.75, 1])('at %s of a turn', (at) => {
  // Closing and uncovering run progress backwards: at 0.25 of a close, the card's own progress is
  // 0.75.
  it.each<[keyof typeof flipKeyframes, Pose]>([
    ['enter', phonePose(at)],
    ['cover', phonePose(1, at)],
    ['close', phonePose(1 - at)],
    ['uncover', phonePose(1, 1 - at)],
  ])('a card that does "%s" stands the same on the phone and in the browser', (turn, phone) => {
    const browser = browserPose(flipKeyframes[turn], at);
    expect(browser.angle).toBeCloseTo(phone.angle, 6);
    expect(browser.opacity).toBeCloseTo(phone.opacity, 6);
  });
});
