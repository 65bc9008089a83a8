import { Pressable, Text, View } from 'react-native';

import { palette, pressColor } from '../../common/theme';
import type { ChosenAmounts } from '../../state/userStore';
import { OPTION_COUNTS } from './amounts';
import { optionStyle } from './optionStyle';

export type ButtonOptionsProps = {
  text: string;
  func: (amount: number) => void;
  amountOptions: number;
};

export function ButtonOptions({ text, func, amountOptions }: ButtonOptionsProps) {
  const styles = optionStyle();
  const amount = Number(text);
  const isSelected = amount === amountOptions;
  const rest = isSelected ? palette.main : palette.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} opciones`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => func(amount)}
      style={({ pressed }) => [
        styles.buttonOptions,
        { backgroundColor: pressed ? pressColor(true) : rest },
      ]}
    >
      <Text
        style={[styles.textButtonOptions, { color: isSelected ? palette.white : palette.main }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export type SetOptionsUser = (change: (current: ChosenAmounts) => ChosenAmounts) => void;

export type AmountOptionsProps = {
  amountOptions: number;
  setOptionsUser: SetOptionsUser;
};

export function AmountOptions({ amountOptions, setOptionsUser }: AmountOptionsProps) {
  const styles = optionStyle();
  const selectAmountOptions = (amount: number) =>
    setOptionsUser((current) =>
      current.amountOptions === amount ? current : { ...current, amountOptions: amount },
    );
  return (
    <View style={styles.containerAmountOptions}>
      <Text accessibilityRole="header" style={styles.textTitle}>
        Selecciona la cantidad de opciones
      </Text>
      {OPTION_COUNTS.map((count) => (
        <ButtonOptions
          key={count}
          text={String(count)}
          func={selectAmountOptions}
          amountOptions={amountOptions}
        />
      ))}
    </View>
  );
}
