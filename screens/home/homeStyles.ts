import { StyleSheet } from 'react-native';

import { palette, styleSet, textDivisor } from '../../common/theme';

/** Height of a menu button: the window height over 13, and never below a finger's 48. */
export const menuButtonHeight = (H: number) => Math.max(48, H / 13);

// Shares of Home's height: the title band, and below it the menu.
const TITLE_SHARE = 0.25;
const MENU_BUTTONS = 4;

/**
 * Where "REPASO (N)" goes on a Home of `height`: the menu spreads its four buttons with equal
 * gaps before, between and after them, and the review button sits centred in the last gap,
 * a little lower than a menu button (never below 44, a finger's least) so the gap shows.
 */
export function reviewPlace(height: number, buttonHeight: number) {
  const menu = height * (1 - TITLE_SHARE);
  const gap = Math.max(0, (menu - MENU_BUTTONS * buttonHeight) / (MENU_BUTTONS + 1));
  const button = Math.max(44, Math.min(gap - 16, buttonHeight * 0.75));
  return { box: { height: gap, bottom: 0 }, button: { height: button } };
}

export const homeStyles = styleSet(({ H, T }) =>
  StyleSheet.create({
    containerTitle: {
      width: '100%',
      height: `${TITLE_SHARE * 100}%`,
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
      fontSize: T / textDivisor.title,
      fontWeight: '500',
      textAlign: 'center',
      // Room for the focus ring, drawn inside the element, to sit around the word, not on it.
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    containerMenu: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    buttonMenu: {
      width: '66.66%',
      minHeight: menuButtonHeight(H),
      borderWidth: 1,
      borderColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    containerReview: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonReview: {
      width: '50%',
      borderWidth: 2,
      borderColor: palette.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonReviewText: {
      color: palette.main,
      fontSize: T / textDivisor.line,
      fontWeight: '500',
      textAlign: 'center',
    },
    buttonMenuText: {
      color: palette.white,
      fontSize: T / textDivisor.label,
      fontWeight: '500',
      textAlign: 'center',
    },
  }),
);
