import { StyleSheet } from 'react-native';

import { palette, styleSet, textDivisor } from '../../common/theme';

export const categoriesStyle = styleSet(({ H, W }) =>
  StyleSheet.create({
    containerTitle: {
      width: '100%',
      height: '15%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: W / 20,
    },
    textTitle: {
      color: palette.main,
      fontSize: H / textDivisor.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    containerActions: {
      width: '100%',
      height: '10%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    buttonAction: {
      width: '40%',
      height: '70%',
      minHeight: 48,
      borderWidth: 1,
      borderColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textAction: { color: palette.white, fontSize: H / textDivisor.line, fontWeight: '500' },
    textOffline: {
      color: palette.offline,
      fontSize: H / textDivisor.notice,
      textAlign: 'center',
      paddingHorizontal: W / 20,
      paddingBottom: H / 120,
    },
    containerList: {
      flex: 1,
      width: '100%',
      borderWidth: 1,
      borderColor: palette.white,
    },
    containerRows: { flex: 1 },
    buttonCategory: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.white,
      paddingHorizontal: W / 20,
    },
    textCategory: { flex: 1, color: palette.white, fontSize: H / textDivisor.row },
    checkbox: { width: H / 36, height: H / 36, marginLeft: W / 40 },
    containerPaging: {
      height: '16%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    buttonCaret: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    textPage: { color: palette.main, fontSize: H / textDivisor.label, fontWeight: '600' },
  }),
);
