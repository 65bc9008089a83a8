// Native twin of ScreenRoot.web.tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIsFocused } from '../app/navigation';
import { useGame } from '../state/gameStore';
import { generalStyles } from './generalStyles';
import { useStyleSet } from './theme';
import { useArriving } from './useArriving';
import { ScreenFocusContext, useScreenFocus } from './screenFocus';

export type ScreenRootProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The root view of a screen. A covered screen stays alive, but a screen reader no longer finds
 * it, so nothing covered can be reached. Opening the screen puts the focus on its first heading;
 * showing it again puts it back on the control that left it.
 */
export function ScreenRoot({ children, style }: ScreenRootProps) {
  // Covered by the screen above it, or by the loading overlay while a round is drawn.
  const isFocused = useIsFocused();
  const { loading } = useGame();
  const isCovered = !isFocused || loading;
  const isArriving = useArriving();
  const general = useStyleSet(generalStyles);
  const focus = useScreenFocus(isCovered);
  return (
    <ScreenFocusContext.Provider value={focus}>
      <View
        style={[general.containerGeneral, style]}
        importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isCovered}
      >
        {children}
        {/* Takes the presses of a screen still arriving; nothing under it is pressed. */}
        {isArriving && (
          <View
            style={styles.arriving}
            importantForAccessibility="no"
            accessibilityElementsHidden
            testID="screen-arriving"
          />
        )}
      </View>
    </ScreenFocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  arriving: { ...StyleSheet.absoluteFill, zIndex: 30, elevation: 30 },
});
