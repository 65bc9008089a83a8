import { StyleSheet } from 'react-native';

import { consumesDrags } from '../../common/gestures';
import { palette, sideDivisor, styleSet, textDivisor } from '../../common/theme';

export const optionStyle = styleSet(({ H, W }) =>
  StyleSheet.create({
    containerAmountOptions: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    containerAmountQuestions: {
      width: '100%',
      height: '30%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    textTitle: {
      color: palette.main,
      fontSize: H / textDivisor.heading,
      fontWeight: '600',
      textAlign: 'center',
      paddingHorizontal: W / sideDivisor.panel,
    },
    buttonOptions: {
      width: '66.66%',
      minHeight: Math.max(48, H / 16),
      borderWidth: 2,
      borderColor: palette.main,
      borderRadius: H / 80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textButtonOptions: { fontSize: H / textDivisor.label, fontWeight: '500' },
    textAmount: { color: palette.main, fontSize: H / textDivisor.label, fontWeight: '500' },
    slider: { width: '100%', minHeight: 48, transform: [{ scaleY: 1.45 }], ...consumesDrags },
  }),
);
