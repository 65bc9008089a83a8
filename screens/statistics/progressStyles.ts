/*
 * Sizes and colours of the mastery panel and the rounds chart, as fractions of the screen measures
 * that styleSet passes in.
 */
import { StyleSheet } from 'react-native';

import { listPanel } from '../../common/listPanels';
import { palette, styleSet, textDivisor } from '../../common/theme';

export const progressStyles = styleSet((size) => {
  const { H, W, T } = size;
  // The component supplies the fill's width and the bar's height as percentages, so track, chart
  // and column need definite sizes to measure them against. Columns share the chart's width up to
  // W / 20 each: a few rounds stay narrow and centred, while 30 shrink to fit. The track's radius
  // is half its height, and its hidden overflow rounds the fill too.
  return StyleSheet.create({
    panel: listPanel(size),
    textTitle: {
      color: palette.white,
      fontSize: T / textDivisor.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    textNote: {
      color: palette.white,
      fontSize: T / textDivisor.row,
      textAlign: 'center',
      marginVertical: H / 300,
    },
    row: { marginTop: H / 150 },
    textName: { color: palette.white, fontSize: T / textDivisor.row },
    textCount: { fontWeight: '500' },
    track: {
      height: H / 90,
      marginTop: H / 300,
      backgroundColor: palette.pale,
      borderRadius: H / 180,
      overflow: 'hidden',
    },
    fill: { height: '100%', backgroundColor: palette.white },
    chart: {
      height: H / 6,
      marginTop: H / 150,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
      backgroundColor: palette.pale,
      paddingHorizontal: W / 80,
      paddingTop: H / 150,
    },
    column: {
      flex: 1,
      maxWidth: W / 20,
      height: '100%',
      justifyContent: 'flex-end',
      marginHorizontal: 1,
    },
    columnFill: { backgroundColor: palette.main },
  });
});
