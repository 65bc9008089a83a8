/*
 * Shows one button per entry of OPTION_COUNTS under the screen's main heading and marks the one
 * that equals the current amount. Nothing is stored here: a press sends a change through
 * setOptionsUser, and the mark moves when the new amount comes back as a prop.
 */
import { Text, View } from 'react-native';

import { Control } from '../../common/Control';
import { headingProps } from '../../common/heading';
import { useScreenHeading } from '../../common/screenFocus';
import { palette, useStyleSet } from '../../common/theme';
import type { ChosenOptions } from '../../state/userStore';
import { OPTION_COUNTS } from './amounts';
import { optionStyle } from './optionStyle';

export type ButtonOptionsProps = {
  text: string;
  /** What a press does with the button's amount. */
  func: (amount: number) => void;
  /**
   * The amount chosen now, not this button's own; the button compares the two to know whether it
   * is selected.
   */
  amountOptions: number;
};

export function ButtonOptions({ text, func, amountOptions }: ButtonOptionsProps) {
  const styles = useStyleSet(optionStyle);
  // text must be a plain number: it is the label, the value compared and the value passed to func.
  const amount = Number(text);
  const isSelected = amount === amountOptions;
  return (
    <Control
      look={isSelected ? 'countChosen' : 'count'}
      shape={styles.buttonOptions}
      label={`${text} opciones`}
      selected={isSelected}
      onPress={() => func(amount)}
    >
      <Text
        style={[styles.textButtonOptions, { color: isSelected ? palette.white : palette.main }]}
      >
        {text}
      </Text>
    </Control>
  );
}

export type SetOptionsUser = (change: (current: ChosenOptions) => ChosenOptions) => void;

export type AmountOptionsProps = {
  amountOptions: number;
  setOptionsUser: SetOptionsUser;
};

export function AmountOptions({ amountOptions, setOptionsUser }: AmountOptionsProps) {
  const styles = useStyleSet(optionStyle);
  const heading = useScreenHeading();
  // Pressing the chosen count again returns the same object, so a React state setter sees no
  // change. Otherwise the copy keeps its other choices.
  const selectAmountOptions = (amount: number) =>
    setOptionsUser((current) =>
      current.amountOptions === amount ? current : { ...current, amountOptions: amount },
    );
  return (
    <View style={styles.containerAmountOptions}>
      <Text {...headingProps(1)} ref={heading} style={styles.textTitle}>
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
