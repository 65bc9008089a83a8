import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
} from '@react-navigation/stack';

// The card turns about its vertical axis: in from the right half-turn, out to the left.
export function flipInterpolator({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['90deg', '0deg'],
  });
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] })
    : '0deg';
  return {
    cardStyle: {
      backfaceVisibility: 'hidden',
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 1, 1],
      }),
      transform: [{ perspective: 1200 }, { rotateY: entering }, { rotateY: leaving }],
    },
  };
}
