// Drags that a control of the app consumes must stay with it in a browser: without this the
// browser can take a sideways drag on the slider as a swipe back through its history.
import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/** Style for a control that follows the finger itself (a slider, a map to tap). */
export const consumesDrags: ViewStyle = Platform.select<ViewStyle>({
  // touch-action is a web style that the native types do not list.
  web: { touchAction: 'none' } as ViewStyle,
  default: {},
});
