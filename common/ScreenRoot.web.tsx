// Web twin of ScreenRoot.tsx.
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useIsFocused } from '../app/navigation';
import { useGame } from '../state/gameStore';
import { generalStyles } from './generalStyles';
import { useStyleSet } from './theme';
import type { ScreenRootProps } from './ScreenRoot';
import { useArriving } from './useArriving';
import { ScreenFocusContext, useScreenFocus } from './screenFocus';

export type { ScreenRootProps } from './ScreenRoot';

/**
 * The root view of a screen: the page's main landmark. A covered screen stays alive but leaves
 * the focus order and the accessibility tree, so no key press reaches a covered control.
 * Opening the screen puts the focus on its first heading; showing it again puts it back on the
 * control that left it.
 */
export function ScreenRoot({ children, style }: ScreenRootProps) {
  // Covered by the screen above it, or by the loading overlay while a round is drawn.
  const isFocused = useIsFocused();
  const { loading } = useGame();
  const isCovered = !isFocused || loading;
  const covered = { inert: isCovered, 'aria-hidden': isCovered } as ViewProps;
  const isArriving = useArriving();
  const general = useStyleSet(generalStyles);
  const focus = useScreenFocus(isCovered);
  return (
    <ScreenFocusContext.Provider value={focus}>
      <View role="main" style={[general.containerGeneral, style]} {...covered}>
        {children}
        {/* Takes the presses of a screen still arriving; nothing under it is pressed. */}
        {isArriving && <View style={styles.arriving} aria-hidden testID="screen-arriving" />}
      </View>
    </ScreenFocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  arriving: { ...StyleSheet.absoluteFill, zIndex: 30 },
});
