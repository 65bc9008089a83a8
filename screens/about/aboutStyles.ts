/*
 * Builds the about screen's styles from the size it is given, so that text and spacing scale
 * together. The title band and section panels come from shared helpers, and the screen's
 * components read the result through useStyleSet.
 */
import { StyleSheet } from 'react-native';

import { listPanel, titleBand } from '../../common/listPanels';
import { palette, styleSet, textDivisor } from '../../common/theme';

export const aboutStyles = styleSet((size) => {
  // Lengths are fractions of H and text sizes fractions of T, so a larger divisor means a smaller
  // result: with H at 750, H / 150 gives 5 and H / 250 gives 3.
  const { H, T } = size;
  return StyleSheet.create({
    // Pinned to the card like Statistics: the text scrolls and the button stays in view.
    containerScreen: { ...StyleSheet.absoluteFill },
    containerHeader: titleBand(),
    textTitle: { color: palette.white, fontSize: T / textDivisor.heading, fontWeight: '500' },
    textVersion: { color: palette.white, fontSize: T / textDivisor.line },
    containerBody: { flex: 1, width: '100%' },
    contentBody: { paddingVertical: H / 150 },
    containerSection: listPanel(size),
    textSection: {
      color: palette.white,
      fontSize: T / textDivisor.label,
      fontWeight: '500',
      marginBottom: H / 200,
    },
    textLine: { color: palette.white, fontSize: T / textDivisor.row, marginBottom: H / 250 },
    containerCredit: {
      borderTopWidth: 1,
      borderColor: palette.pale,
      paddingTop: H / 250,
      marginTop: H / 250,
    },
    textFile: { color: palette.white, fontSize: T / textDivisor.row, fontWeight: '500' },
  });
});
