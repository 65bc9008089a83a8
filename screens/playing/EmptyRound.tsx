import { Text, View } from 'react-native';

import { useTakeFocus } from '../../common/useTakeFocus';
import { ButtonFinish } from './Finish';
import { playingStyles } from './playingStyles';
import { useStyleSet } from '../../common/theme';

/** A round with nothing playable in it: said plainly, with the way back Home. */
export function EmptyRound({ continueHome }: { continueHome: () => void }) {
  const styles = useStyleSet(playingStyles);
  // The notice is read first; its button follows it in the focus order.
  const box = useTakeFocus(true);
  return (
    <View style={styles.overlay}>
      <View ref={box} tabIndex={-1} style={styles.boxPreFinish}>
        <Text style={styles.textFinish}>No hay preguntas en esta ronda</Text>
        <ButtonFinish text="CONTINUAR" func={continueHome} />
      </View>
    </View>
  );
}
