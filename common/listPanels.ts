// The look shared by the screens that list blue panels under a title band (Estadísticas and
// Acerca de): built inside each screen's style set, so it follows the window like the rest.
import type { ViewStyle } from 'react-native';

import { palette, sideDivisor } from './theme';
import type { WindowSize } from './theme';

/** The title band across the top of the screen. */
export const titleBand = (): ViewStyle => ({
  width: '100%',
  height: '10%',
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: palette.main,
  borderWidth: 1,
  borderColor: palette.white,
});

/** One blue panel of the list, framed in white. */
export const listPanel = ({ H, W }: WindowSize): ViewStyle => ({
  backgroundColor: palette.main,
  borderWidth: 2,
  borderColor: palette.white,
  marginVertical: H / 300,
  paddingVertical: H / 100,
  paddingHorizontal: W / sideDivisor.panel,
});
