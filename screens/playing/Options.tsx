import { memo, useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Control } from '../../common/Control';
import { FitText } from './FitText';
import { isOptionDisabled, optionFontSize, splitColumns } from './layout';
import { playingStyles } from './playingStyles';
import { useStyleSet } from '../../common/theme';

type GridProps = {
  options: readonly string[];
  /** The question showing: whenever it changes, its first option takes the focus. */
  focusKey?: unknown;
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
  focusKey?: unknown;
};

function OptionButton({ option, disabled, nextQuestion, amountOptions, focusKey }: OptionProps) {
  const styles = useStyleSet(playingStyles);
  const { height } = useWindowDimensions();
  const onPress = useCallback(() => nextQuestion(option), [nextQuestion, option]);
  return (
    <Control
      look="menu"
      shape={styles.option}
      label={option}
      disabled={disabled}
      onPress={onPress}
      focusKey={focusKey}
    >
      <FitText
        text={option}
        fontSize={optionFontSize(height, amountOptions)}
        style={styles.textOption}
      />
    </Control>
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
  focusKey,
}: GridProps) {
  const styles = useStyleSet(playingStyles);
  return (
    <View style={styles.sectionOptions}>
      {options.map((option, slot) => (
        <Option
          // Texts are unique in a list, but the slot keeps keys stable whatever the data holds.
          key={slot}
          focusKey={slot === 0 ? focusKey : undefined}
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
  const styles = useStyleSet(playingStyles);
  const [left, right] = splitColumns(props.options);
  // The first option of the grid is the top of the left column, when it has one.
  const leftFirst = left.length > 0;
  return (
    <View style={styles.containerOptions}>
      <SectionOptions {...props} options={left} focusKey={leftFirst ? props.focusKey : undefined} />
      <SectionOptions
        {...props}
        options={right}
        focusKey={leftFirst ? undefined : props.focusKey}
      />
    </View>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const Options = memo(OptionsPanel);
