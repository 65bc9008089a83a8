// Web twin of ScreenRoot.tsx.
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useGame } from '../state/gameStore';
import { generalStyles } from './generalStyles';
import type { ScreenRootProps } from './ScreenRoot';

export type { ScreenRootProps } from './ScreenRoot';

/**
 * The root view of a screen: the page's main landmark. A covered screen stays alive but leaves
 * the focus order and the accessibility tree, so no key press reaches a covered control.
 */
export function ScreenRoot({ children, style }: ScreenRootProps) {
  // Covered by the screen above it, or by the loading overlay while a round is drawn.
  const isFocused = useIsFocused();
  const { loading } = useGame();
  const isCovered = !isFocused || loading;
  const covered = { inert: isCovered, 'aria-hidden': isCovered } as ViewProps;
  return (
    <View role="main" style={[generalStyles().containerGeneral, style]} {...covered}>
      {children}
    </View>
  );
}
