/*
 * Shared styles for a full-height container and an accept button, worked out from the window size
 * and the palette.
 */
import { StyleSheet } from 'react-native';

import { palette, styleSet, textDivisor } from './theme';

/**
 * The button takes 60% of a band that is 20% high, so 12% of the parent.
 */
export const generalStyles = styleSet(({ T }) =>
  StyleSheet.create({
    containerGeneral: { flex: 1 },
    containerButtonAccept: {
      width: '100%',
      height: '20%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonAccept: {
      width: '100%',
      height: '60%',
      borderWidth: 1,
      borderColor: palette.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textButtonAccept: { color: palette.white, fontSize: T / textDivisor.label, fontWeight: '500' },
  }),
);
