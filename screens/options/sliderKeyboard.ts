// Native twin of sliderKeyboard.web.ts: Android's slider takes the screen reader's adjust
// gestures and a keyboard's arrows itself.
import type { ViewProps } from 'react-native';

/** What the slider needs to be played from a keyboard. */
export function useSliderKeyboard(_value: number, _change: (value: number) => void): ViewProps {
  return {};
}
