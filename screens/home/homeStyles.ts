import { StyleSheet } from 'react-native';

import { palette, styleSet, textDivisor } from '../../common/theme';

export const homeStyles = styleSet(({ H }) =>
  StyleSheet.create({
    containerTitle: {
      width: '100%',
      height: '25%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    containerEventTitle: {
      width: '50%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageTitle: { width: '100%', height: '100%' },
    textTitle: {
      color: palette.main,
      fontSize: H / textDivisor.title,
      fontWeight: '500',
      textAlign: 'center',
    },
    containerMenu: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    buttonMenu: {
      width: '66.66%',
      minHeight: Math.max(48, H / 13),
      borderWidth: 1,
      borderColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonMenuText: {
      color: palette.white,
      fontSize: H / textDivisor.label,
      fontWeight: '500',
      textAlign: 'center',
    },
  }),
);
