import { StyleSheet } from 'react-native';

import { glyphDivisor, palette, sideDivisor, styleSet, textDivisor } from '../../common/theme';

export const categoriesStyle = styleSet(({ H, W, T }) =>
  StyleSheet.create({
    // At least 15% of the screen: a title that large text makes taller takes the room it needs.
    containerTitle: {
      width: '100%',
      minHeight: '15%',
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: W / sideDivisor.panel,
    },
    textTitle: {
      color: palette.main,
      fontSize: T / textDivisor.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    // At least 10% of the screen, its buttons 70% of that: more when large text needs it.
    containerActions: {
      width: '100%',
      minHeight: '10%',
      flexShrink: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    buttonAction: {
      width: '40%',
      minHeight: Math.max(48, H * 0.07),
      // Together with the button, 10% of the screen as long as the label fits in one line.
      marginVertical: Math.max(0, (H * 0.1 - Math.max(48, H * 0.07)) / 2),
      borderWidth: 1,
      borderColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textAction: { color: palette.white, fontSize: T / textDivisor.line, fontWeight: '500' },
    textOffline: {
      color: palette.offline,
      fontSize: T / textDivisor.notice,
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
    textCategory: { flex: 1, color: palette.white, fontSize: T / textDivisor.row },
    checkbox: {
      width: T / glyphDivisor.box,
      height: T / glyphDivisor.box,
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
      width: T / glyphDivisor.box / 3.4,
      height: T / glyphDivisor.box / 1.8,
      marginTop: -T / glyphDivisor.box / 8,
      borderColor: palette.checkMark,
      borderRightWidth: T / glyphDivisor.box / 7,
      borderBottomWidth: T / glyphDivisor.box / 7,
      transform: [{ rotate: '45deg' }],
    },
    containerPaging: {
      height: '16%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    buttonCaret: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    textPage: { color: palette.main, fontSize: T / textDivisor.label, fontWeight: '600' },
  }),
);
