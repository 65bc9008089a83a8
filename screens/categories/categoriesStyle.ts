import { StyleSheet } from 'react-native';

import { glyphDivisor, palette, sideDivisor, styleSet, textDivisor } from '../../common/theme';

export const categoriesStyle = styleSet(({ H, W }) =>
  StyleSheet.create({
    containerTitle: {
      width: '100%',
      height: '15%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: W / sideDivisor.panel,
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
      paddingHorizontal: W / sideDivisor.panel,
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
      paddingHorizontal: W / sideDivisor.panel,
    },
    textCategory: { flex: 1, color: palette.white, fontSize: H / textDivisor.row },
    checkbox: {
      width: H / glyphDivisor.box,
      height: H / glyphDivisor.box,
      marginLeft: W / sideDivisor.box,
    },
    // The drawn box of the browser build, in the checkbox tint.
    checkBox: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.white,
      borderColor: palette.checkbox,
      borderWidth: 2,
      borderRadius: 2,
    },
    checkBoxTicked: { backgroundColor: palette.checkbox },
    checkMark: {
      width: H / glyphDivisor.box / 3.4,
      height: H / glyphDivisor.box / 1.8,
      marginTop: -H / glyphDivisor.box / 8,
      borderColor: palette.checkMark,
      borderRightWidth: H / glyphDivisor.box / 7,
      borderBottomWidth: H / glyphDivisor.box / 7,
      transform: [{ rotate: '45deg' }],
    },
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
