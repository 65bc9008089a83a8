import { Text, View } from 'react-native';

import { ButtonFinish } from './Finish';
import { playingStyles } from './playingStyles';

/** A round with nothing playable in it: said plainly, with the way back Home. */
export function EmptyRound({ continueHome }: { continueHome: () => void }) {
  const styles = playingStyles();
  return (
    <View style={styles.overlay}>
      <View style={styles.boxPreFinish}>
        <Text style={styles.textFinish}>No hay preguntas en esta ronda</Text>
        <ButtonFinish text="CONTINUAR" func={continueHome} />
      </View>
    </View>
  );
}
