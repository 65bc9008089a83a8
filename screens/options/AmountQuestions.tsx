/*
 * Lets the user set the number of questions with a slider and shows the amount above it. Touch and
 * keyboard both end in changeAmountQuestions, which snaps the value before it reaches the owner's
 * copy; the snapped amount then returns as a prop and places the thumb.
 */
import Slider from '@react-native-community/slider';
import { Text, View } from 'react-native';

import { headingProps } from '../../common/heading';
import { palette, useStyleSet } from '../../common/theme';
import type { SetOptionsUser } from './AmountOptions';
import { QUESTIONS_MAX, QUESTIONS_MIN, QUESTIONS_STEP, snapQuestions } from './amounts';
import { optionStyle } from './optionStyle';
import { useSliderKeyboard } from './sliderKeyboard';

export type AmountQuestionsProps = {
  amountQuestions: number;
  setOptionsUser: SetOptionsUser;
};

export function AmountQuestions({ amountQuestions, setOptionsUser }: AmountQuestionsProps) {
  const styles = useStyleSet(optionStyle);
  const changeAmountQuestions = (value: number) => {
    // Reported values may lie between steps or outside the range: 17.4 becomes 15 and 40 becomes
    // 30. Several reports that snap to the same amount leave the copy untouched.
    const amount = snapQuestions(value);
    setOptionsUser((current) =>
      current.amountQuestions === amount ? current : { ...current, amountQuestions: amount },
    );
  };
  const valueText = `${amountQuestions} preguntas`;
  // Gets the amount in force and the same change function as the slider. Its props are spread last
  // on the Slider, so they win over any of the same name above them.
  const keyboard = useSliderKeyboard(amountQuestions, changeAmountQuestions);
  return (
    <View style={styles.containerAmountQuestions}>
      <Text {...headingProps(2)} style={styles.textTitle}>
        Mueve el cursor para elegír la cantidad de preguntas
      </Text>
      <Text style={styles.textAmount}>{amountQuestions}</Text>
      <Slider
        style={styles.slider}
        minimumValue={QUESTIONS_MIN}
        maximumValue={QUESTIONS_MAX}
        step={QUESTIONS_STEP}
        value={amountQuestions}
        onValueChange={changeAmountQuestions}
        minimumTrackTintColor={palette.main}
        maximumTrackTintColor={palette.pressed}
        thumbTintColor={palette.main}
        accessibilityLabel="Cantidad de preguntas"
        accessibilityValue={{
          min: QUESTIONS_MIN,
          max: QUESTIONS_MAX,
          now: amountQuestions,
          text: valueText,
        }}
        aria-valuemin={QUESTIONS_MIN}
        aria-valuemax={QUESTIONS_MAX}
        aria-valuenow={amountQuestions}
        aria-valuetext={valueText}
        {...keyboard}
      />
    </View>
  );
}
