import { StyleSheet } from 'react-native';

import { listPanel, titleBand } from '../../common/listPanels';
import { palette, sideDivisor, styleSet, textDivisor } from '../../common/theme';

/** The style set of the Estadísticas screen. */
export const statiscsStyles = styleSet((size) => {
  const { H, W, T } = size;
  return StyleSheet.create({
    // In a browser the stack lets a screen grow with its content so the page can scroll;
    // pinned to the card, the list scrolls inside the screen and the button stays in view.
    containerScreen: { ...StyleSheet.absoluteFill },
    containerHeader: titleBand(),
    containerBody: { flex: 1, width: '100%' },
    contentBody: { paddingVertical: H / 150 },
    containerStatistic: {
      ...listPanel(size),
      alignItems: 'center',
    },
    textCategory: {
      color: palette.white,
      fontSize: T / textDivisor.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    textLine: { color: palette.white, fontSize: T / textDivisor.line, textAlign: 'center' },
    buttonAbout: {
      alignSelf: 'center',
      marginTop: H / 100,
      marginBottom: H / 200,
      paddingVertical: H / 120,
      paddingHorizontal: W / sideDivisor.panel,
      borderWidth: 1,
      borderColor: palette.white,
      borderRadius: H / 100,
    },
    textAbout: { color: palette.white, fontSize: T / textDivisor.row, fontWeight: '500' },
  });
});
