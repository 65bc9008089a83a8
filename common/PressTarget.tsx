// Native twin of PressTarget.web.tsx: React Native's Pressable, drawing the pressed style
// while it is held.
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, PressableStateCallbackType, View, ViewStyle } from 'react-native';
import type { Ref } from 'react';

export type PressTargetProps = Omit<PressableProps, 'style'> & {
  ref?: Ref<View>;
  /** The style at rest (or disabled). */
  style: ViewStyle;
  /** The whole style while held. */
  pressedStyle: ViewStyle;
  /** What the pressed style changes: its colours only (the browser build draws just these). */
  pressedLook: ViewStyle;
};

/** A press target that shows `pressedStyle` while it is held; a disabled one never does. */
export function PressTarget({ style, pressedStyle, pressedLook: _, ...props }: PressTargetProps) {
  const { disabled } = props;
  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType) => (pressed && !disabled ? pressedStyle : style),
    [style, pressedStyle, disabled],
  );
  return <Pressable {...props} style={styleFor} />;
}
