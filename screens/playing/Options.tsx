import { memo, useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Control } from '../../common/Control';
import { textHeight, useStyleSet } from '../../common/theme';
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
  const styles = useStyleSet(playingStyles);
  const { height } = useWindowDimensions();
  const onPress = useCallback(() => nextQuestion(option), [nextQuestion, option]);
  return (
    <Control look="menu" shape={styles.option} label={option} disabled={disabled} onPress={onPress}>
      <FitText
        text={option}
        fontSize={optionFontSize(textHeight(height), amountOptions)}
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
}: GridProps) {
  const styles = useStyleSet(playingStyles);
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
  const styles = useStyleSet(playingStyles);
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
