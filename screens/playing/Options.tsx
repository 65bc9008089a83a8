import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { palette } from '../../common/theme';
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

export function Option({ option, disabled, nextQuestion, amountOptions }: OptionProps) {
  const styles = playingStyles();
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => nextQuestion(option)}
      style={({ pressed }) => [
        styles.option,
        {
          backgroundColor: pressed ? palette.pressed : disabled ? palette.disabled : palette.main,
        },
      ]}
    >
      <FitText
        // A new text starts again from the largest size.
        key={option}
        text={option}
        fontSize={optionFontSize(height, amountOptions)}
        style={styles.textOption}
      />
    </Pressable>
  );
}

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
