import { Pressable, Text, View } from 'react-native';

import { generalStyles } from './generalStyles';
import { pressColor } from './theme';

export type ButtonAcceptProps = {
  text: string;
  func: () => void;
  /** True disables the button. */
  isCategory: boolean;
};

export function ButtonAccept({ text, func, isCategory }: ButtonAcceptProps) {
  const styles = generalStyles();
  return (
    <View style={styles.containerButtonAccept}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: isCategory }}
        disabled={isCategory}
        onPress={func}
        style={({ pressed }) => [
          styles.buttonAccept,
          { backgroundColor: pressColor(pressed && !isCategory), opacity: isCategory ? 0.5 : 1 },
        ]}
      >
        <Text style={styles.textButtonAccept}>{text}</Text>
      </Pressable>
    </View>
  );
}
