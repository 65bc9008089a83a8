import { memo } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, useWindowDimensions, View } from 'react-native';

import { Control } from '../../common/Control';
import { palette, textDivisor, useStyleSet } from '../../common/theme';
import { Glyph } from './Glyph';
import { playingStyles } from './playingStyles';

const verdictColour = (answer: boolean) => (answer ? palette.right : palette.wrong);

export function ResponseAnswer({ answer }: { answer: boolean }) {
  const styles = useStyleSet(playingStyles);
  const { height } = useWindowDimensions();
  const icon = answer ? 'check-circle' : 'close-circle';
  const size = height / textDivisor.line;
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
        {answer ? 'Correcto' : 'Incorrecto'}
      </Text>
    </View>
  );
}

type AnswerProps = { answer: boolean; correctAnswer: string; continueGame: () => void };

function AnswerPanel({ answer, correctAnswer, continueGame }: AnswerProps) {
  const styles = useStyleSet(playingStyles);
  const line = answer ? styles.textAnswerRight : styles.textAnswerWrong;
  return (
    // Takes the focus from the option that was pressed, which the panel now covers.
    <Control
      look="still"
      shape={answer ? styles.containerAnswerRight : styles.containerAnswerWrong}
      onPress={continueGame}
      focusKey
    >
      <ResponseAnswer answer={answer} />
      {!answer && (
        <Text style={styles.textAnswerWrong}>{`Respuesta correcta: ${correctAnswer}`}</Text>
      )}
      <Text style={line}>Toca para continuar</Text>
    </Control>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const Answer = memo(AnswerPanel);
