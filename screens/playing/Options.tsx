import { memo, useCallback, useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import type { PressableStateCallbackType } from 'react-native';

import { FitText } from './FitText';
import { isOptionDisabled, optionFontSize, splitColumns } from './layout';
import { playingStyles } from './playingStyles';

type GridProps = {
  options: readonly string[];
  nextQuestion: (option: string) => void;
  amountOptions: number;
  isHelped: boolean;
  optionsHelped: readonly string[];
};

type OptionProps = {
  option: string;
  disabled: boolean;
  nextQuestion: (option: string) => void;
  amountOptions: number;
};

function OptionButton({ option, disabled, nextQuestion, amountOptions }: OptionProps) {
  const styles = playingStyles();
  const { height } = useWindowDimensions();
  const onPress = useCallback(() => nextQuestion(option), [nextQuestion, option]);
  const accessibilityState = useMemo(() => ({ disabled }), [disabled]);
  const style = useCallback(
    ({ pressed }: PressableStateCallbackType) =>
      pressed ? styles.optionPressed : disabled ? styles.optionDisabled : styles.option,
    [styles, disabled],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option}
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <FitText
        text={option}
        fontSize={optionFontSize(height, amountOptions)}
        style={styles.textOption}
      />
    </Pressable>
  );
}

// A button whose text and state stay the same is left alone when the grid redraws.
export const Option = memo(OptionButton);

export function SectionOptions({
  options,
  nextQuestion,
  amountOptions,
  isHelped,
  optionsHelped,
}: GridProps) {
  const styles = playingStyles();
  return (
    <View style={styles.sectionOptions}>
      {options.map((option, slot) => (
        <Option
          // Texts are unique in a list, but the slot keeps keys stable whatever the data holds.
          key={slot}
          option={option}
          disabled={isOptionDisabled(option, isHelped, optionsHelped)}
          nextQuestion={nextQuestion}
          amountOptions={amountOptions}
        />
      ))}
    </View>
  );
}

function OptionsPanel(props: GridProps) {
  const styles = playingStyles();
  const [left, right] = splitColumns(props.options);
  return (
    <View style={styles.containerOptions}>
      <SectionOptions {...props} options={left} />
      <SectionOptions {...props} options={right} />
    </View>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const Options = memo(OptionsPanel);
