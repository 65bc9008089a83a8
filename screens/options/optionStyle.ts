/*
 * Builds the style sheet of the options screen from the sizes styleSet hands in: H drives heights,
 * gaps and corners, W the side padding, T the font sizes. The map switch is plain boxes, a thumb
 * inside a track, and swapping trackOn for trackOff is what moves the thumb.
 */
import { StyleSheet } from 'react-native';

import { consumesDrags } from '../../common/gestures';
import { palette, sideDivisor, styleSet, textDivisor } from '../../common/theme';

/**
 * Pressable rows keep a floor of 48 however small H is: with H 640 an option button gets 48, since
 * 640 / 16 is only 40, and with H 960 it gets 60.
 */
export const optionStyle = styleSet(({ H, W, T }) => {
  // The switch's track: a thumb's width of travel, drawn at the size of the text beside it.
  const thumb = Math.max(20, H / 32);
  // With H 800 the thumb is 25 and the track 54 by 29; the padding of 2 leaves 50 by 25 inside,
  // exactly two thumbs wide. Change the 4 and the padding together, or the thumb no longer fits.
  const track = {
    width: thumb * 2 + 4,
    height: thumb + 4,
    borderRadius: (thumb + 4) / 2,
    padding: 2,
    borderWidth: 0,
  } as const;
  // The slider's scaleY stretches only its drawing, so layout still counts the unscaled height.
  return StyleSheet.create({
    // The blocks scroll above the bottom button when large text makes them taller than the
    // screen; at the usual sizes they fill it exactly.
    scrollBlocks: { flex: 1, width: '100%' },
    contentBlocks: { flexGrow: 1 },
    containerAmountOptions: {
      flexGrow: 1,
      flexShrink: 0,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      gap: H / 120,
    },
    containerAmountQuestions: {
      flexShrink: 0,
      width: '100%',
      minHeight: H * 0.3,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      gap: H / 120,
    },
    textTitle: {
      color: palette.main,
      fontSize: T / textDivisor.heading,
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
    textButtonOptions: { fontSize: T / textDivisor.label, fontWeight: '500' },
    textAmount: { color: palette.main, fontSize: T / textDivisor.label, fontWeight: '500' },
    slider: { width: '100%', minHeight: 48, transform: [{ scaleY: 1.45 }], ...consumesDrags },
    containerMapSwitch: {
      width: '100%',
      alignItems: 'center',
      paddingVertical: H / 160,
    },
    rowMapSwitch: {
      width: '86%',
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: W / sideDivisor.panel,
      borderWidth: 2,
      borderColor: palette.main,
      borderRadius: H / 80,
    },
    textMapSwitch: {
      color: palette.main,
      fontSize: T / textDivisor.label,
      fontWeight: '600',
      flexShrink: 1,
    },
    trackOn: { ...track, backgroundColor: palette.main, alignItems: 'flex-end' },
    trackOff: { ...track, backgroundColor: palette.helpsDisabled, alignItems: 'flex-start' },
    thumb: {
      width: thumb,
      height: thumb,
      borderRadius: thumb / 2,
      backgroundColor: palette.white,
    },
  });
});
