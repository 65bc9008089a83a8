import { Text, View } from 'react-native';

import { Control } from './Control';
import { generalStyles } from './generalStyles';
import { useStyleSet } from './theme';

export type ButtonAcceptProps = {
  text: string;
  /** What a press does. */
  func: () => void;
  /** True disables the button (on Categorías, while nothing usable is ticked). */
  isCategory: boolean;
};

export function ButtonAccept({ text, func, isCategory }: ButtonAcceptProps) {
  const styles = useStyleSet(generalStyles);
  return (
    <View style={styles.containerButtonAccept}>
      <Control
        look="accept"
        shape={styles.buttonAccept}
        label={text}
        disabled={isCategory}
        onPress={func}
      >
        <Text style={styles.textButtonAccept}>{text}</Text>
      </Control>
    </View>
  );
}
