import { memo } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, useWindowDimensions, View } from 'react-native';

import { Control } from '../../common/Control';
import { palette, textDivisor, textHeight, useStyleSet } from '../../common/theme';
import { Glyph } from './Glyph';
import { playingStyles } from './playingStyles';

const verdictColour = (answer: boolean) => (answer ? palette.right : palette.wrong);

/** The verdict line; while its panel is hidden it stays in place with no words. */
export function ResponseAnswer({ answer, isShown = true }: { answer: boolean; isShown?: boolean }) {
  const styles = useStyleSet(playingStyles);
  const { height } = useWindowDimensions();
  const icon = answer ? 'check-circle' : 'close-circle';
  const size = textHeight(height) / textDivisor.line;
  const colour = verdictColour(answer);
  return (
    <View style={styles.containerResponse}>
      <Glyph
        fontFamily={AntDesign.getFontFamily()}
        glyph={AntDesign.glyphMap[icon]}
        size={size}
        color={colour}
      >
        <AntDesign name={icon} size={size} color={colour} />
      </Glyph>
      <Text style={answer ? styles.textResponseRight : styles.textResponseWrong}>
        {isShown ? (answer ? 'Correcto' : 'Incorrecto') : ''}
      </Text>
    </View>
  );
}

type AnswerProps = {
  answer: boolean;
  correctAnswer: string;
  continueGame: () => void;
  /**
   * False while the panel is hidden: the round keeps it mounted beside the option grid, so a
   * verdict changes its texts and colours in place instead of building the panel anew.
   */
  isShown?: boolean;
  /** Changes each time the panel shows; undefined leaves the focus where it is. */
  focusKey?: unknown;
};

function AnswerPanel({
  answer,
  correctAnswer,
  continueGame,
  isShown = true,
  focusKey = true,
}: AnswerProps) {
  const styles = useStyleSet(playingStyles);
  const line = answer ? styles.textAnswerRight : styles.textAnswerWrong;
  return (
    // Takes the focus from the option that was pressed, which the panel now covers; its
    // name is its lines, verdict first.
    <Control
      look="still"
      shape={answer ? styles.containerAnswerRight : styles.containerAnswerWrong}
      onPress={continueGame}
      focusKey={isShown ? focusKey : undefined}
    >
      <ResponseAnswer answer={answer} isShown={isShown} />
      {isShown && !answer && (
        <Text style={styles.textAnswerWrong}>{`Respuesta correcta: ${correctAnswer}`}</Text>
      )}
      <Text style={line}>{isShown ? 'Toca para continuar' : ''}</Text>
    </Control>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const Answer = memo(AnswerPanel);
