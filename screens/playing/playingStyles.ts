/*
 * Builds the style sheet for playing a round: the question panel, the status bar, the option grid
 * or map, the answer panels and the end-of-round overlays. A builder handed to styleSet derives
 * spacing from H and font sizes from T over a theme divisor, while most large areas take a
 * percentage of their parent or a flex share. Boxes and texts that come in variants start from
 * shared fragments, which are spread first so that the keys written after them win. Stacking is
 * settled here too: the settling layers sit at 20, above the end-of-round overlay at 10.
 */
import { StyleSheet } from 'react-native';

import { consumesDrags } from '../../common/gestures';
import { palette, styleSet, textDivisor } from '../../common/theme';

/**
 * Pins a view to all four edges of its parent, so it takes no room from its siblings. It needs
 * neither H nor T, so it can stand outside the builder. Without "as const" the position would
 * widen to string, which the style types refuse.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Percentages count against the parent: in one column, the question panel's 50% and the status
 * bar's 8% leave 42% for a flex: 1 area, and the map prompt's 18% leaves 74%.
 */
export const playingStyles = styleSet(({ H, T }) => {
  // Options in one section share its height equally through flex: 1, so two in each half-width
  // section fill a quarter of the grid each. With H at 720 the padding is 6 at the sides and 3
  // above and below.
  const optionBox = {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.white,
    paddingHorizontal: H / 120,
    paddingVertical: H / 240,
  } as const;
  // Sized against the parent: inside the status bar, 70% of its 8% is 5.6% of the height the bar
  // is measured from.
  const helpsBox = {
    width: '16%',
    height: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: palette.white,
  } as const;
  // Has no border colour of its own, so each variant must add one. Keeping the measures here gives
  // the right and wrong panels the same layout.
  const answerBox = {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    borderWidth: 3,
    paddingHorizontal: H / 60,
  } as const;
  // The open map keeps this 3-unit border but makes it transparent, so the map has the same room
  // before and after the answer. Dropping the border there would make the inner area 6 units wider
  // and taller, and the map would shift on answering.
  const mapAnswerBox = { flex: 1, backgroundColor: palette.white, borderWidth: 3 } as const;
  // The verdict's colour is added by the two variants.
  const answerText = { fontSize: T / textDivisor.line, textAlign: 'center' } as const;
  // The margin separates the text from whatever precedes it in its row: 8 when H is 720.
  const responseText = {
    fontSize: T / textDivisor.line,
    marginLeft: H / 90,
    fontWeight: '500',
  } as const;
  // The settling and settled layers share frame and stacking and differ only in touch: the first
  // catches presses, the second lets them through. Elevation repeats zIndex because Android also
  // orders views by it. In the question panel only the subject may shrink, and minHeight 0 lets it
  // give way to a tall prompt. Two finish buttons of H / 13 fit the H / 5 actions box: at H 720
  // they take about 111 of 144, leaving three gaps of about 11.
  return StyleSheet.create({
    // Question panel
    containerQuestion: {
      width: '100%',
      height: '50%',
      backgroundColor: palette.main,
      borderWidth: 1,
      borderColor: palette.white,
    },
    // The room the subject leaves, and more when large text makes the prompt taller.
    containerPrompt: {
      flexGrow: 1,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: H / 60,
    },
    textQuestion: {
      color: palette.white,
      fontSize: T / textDivisor.prompt,
      fontWeight: '500',
      textAlign: 'center',
    },
    containerSubject: {
      width: '100%',
      flexBasis: '85%',
      flexShrink: 1,
      minHeight: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: H / 60,
      paddingBottom: H / 120,
    },
    imageQuestion: { width: '100%', height: '100%' },
    pictureState: { ...fill, alignItems: 'center', justifyContent: 'center' },
    textPictureState: {
      color: palette.white,
      fontSize: T / textDivisor.line,
      fontWeight: '500',
      textAlign: 'center',
    },
    textSubject: {
      color: palette.white,
      fontSize: T / textDivisor.heading,
      fontWeight: '500',
      textAlign: 'center',
    },

    // Round status bar
    containerStatistics: {
      width: '100%',
      height: '8%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    textStatistics: {
      color: palette.main,
      fontSize: T / textDivisor.label,
      fontWeight: '500',
      fontVariant: ['tabular-nums'],
    },
    buttonHelps: helpsBox,
    textHelps: { color: palette.white, fontSize: T / textDivisor.count, fontWeight: '500' },

    // Option grid, or the answer panel in its place
    panelShown: { flex: 1 },
    panelHidden: { display: 'none' },
    // Holds an overlay over the whole screen, taking no press of its own.
    layer: { ...fill, pointerEvents: 'box-none' },
    containerOptions: { flex: 1, flexDirection: 'row' },
    sectionOptions: { width: '50%', height: '100%' },
    option: optionBox,
    textOption: { color: palette.white, fontWeight: '500', textAlign: 'center' },

    // A question asked on the map: the prompt above, the map below in the grid's place
    containerQuestionMap: {
      width: '100%',
      height: '18%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.main,
      borderWidth: 1,
      borderColor: palette.white,
      paddingHorizontal: H / 60,
    },
    // A finger that slides across the map stays with the map, never a swipe through the history.
    containerMap: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', ...consumesDrags },
    textMapState: {
      color: palette.main,
      fontSize: T / textDivisor.line,
      fontWeight: '500',
      textAlign: 'center',
    },
    buttonMapRetry: {
      alignSelf: 'center',
      minWidth: '50%',
      height: H / 13,
      alignItems: 'center',
      justifyContent: 'center',
    },
    containerMapOpen: {
      ...mapAnswerBox,
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    },
    coverMapAnswer: { ...fill, justifyContent: 'space-between' },
    bandMapAnswer: {
      alignItems: 'center',
      paddingVertical: H / 120,
      paddingHorizontal: H / 60,
      gap: H / 160,
      backgroundColor: palette.veilWhite,
    },
    containerMapAnswerRight: { ...mapAnswerBox, borderColor: palette.right },
    containerMapAnswerWrong: { ...mapAnswerBox, borderColor: palette.wrong },

    // Answer panel
    containerAnswerRight: { ...answerBox, borderColor: palette.right },
    containerAnswerWrong: { ...answerBox, borderColor: palette.wrong },
    containerResponse: { flexDirection: 'row', alignItems: 'center' },
    textAnswerRight: { ...answerText, color: palette.right },
    textAnswerWrong: { ...answerText, color: palette.wrong },
    textResponseRight: { ...responseText, color: palette.right },
    textResponseWrong: { ...responseText, color: palette.wrong },

    // End-of-round overlays
    // Transparent, over everything the round shows, while a new panel settles.
    settling: { ...fill, zIndex: 20, elevation: 20 },
    settled: { ...fill, zIndex: 20, elevation: 20, pointerEvents: 'none' },
    overlay: {
      ...fill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.veil,
      zIndex: 10,
      elevation: 10,
    },
    boxPreFinish: {
      width: '66.66%',
      height: '25%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: palette.white,
      borderWidth: 2,
      borderColor: palette.main,
    },
    boxFinish: {
      width: '95%',
      minHeight: '55%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: palette.white,
      borderWidth: 2,
      borderColor: palette.main,
      paddingHorizontal: H / 60,
      paddingVertical: H / 40,
    },
    textFinish: {
      color: palette.main,
      fontSize: T / textDivisor.label,
      fontWeight: '600',
      textAlign: 'center',
    },
    containerStatisticsFinish: { alignItems: 'center', gap: H / 90 },
    buttonHelpAdd: {
      width: '100%',
      height: H / 13,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: H / 30,
      borderWidth: 1,
      borderColor: palette.white,
    },
    containerHelpAdd: { flexDirection: 'row', alignItems: 'center', gap: H / 120 },
    textHelpAdd: { color: palette.white, fontSize: T / textDivisor.label },
    textHelpAddCount: { color: palette.white, fontSize: T / textDivisor.count, fontWeight: '500' },
    containerActions: { width: '100%', height: H / 5 },
    containerActionsBoth: { justifyContent: 'space-evenly' },
    containerActionsSingle: { justifyContent: 'center' },
    buttonFinish: {
      width: '100%',
      height: H / 13,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.white,
    },
    textButtonFinish: { color: palette.white, fontSize: T / textDivisor.label, fontWeight: '500' },
  });
});
