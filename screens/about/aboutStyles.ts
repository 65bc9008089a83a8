import { StyleSheet } from 'react-native';

import { palette, sideDivisor, styleSet, textDivisor } from '../../common/theme';

export const aboutStyles = styleSet(({ H, W, T }) =>
  StyleSheet.create({
    // Pinned to the card like Statistics: the text scrolls and the button stays in view.
    containerScreen: { ...StyleSheet.absoluteFill },
    containerHeader: {
      width: '100%',
      height: '10%',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.main,
      borderWidth: 1,
      borderColor: palette.white,
    },
    textTitle: { color: palette.white, fontSize: T / textDivisor.heading, fontWeight: '500' },
    textVersion: { color: palette.white, fontSize: T / textDivisor.line },
    containerBody: { flex: 1, width: '100%' },
    contentBody: { paddingVertical: H / 150 },
    containerSection: {
      backgroundColor: palette.main,
      borderWidth: 2,
      borderColor: palette.white,
      marginVertical: H / 300,
      paddingVertical: H / 100,
      paddingHorizontal: W / sideDivisor.panel,
    },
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
  }),
);
