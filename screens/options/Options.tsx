import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useStyleSet } from '../../common/theme';
import { useProfileReader, useUserOperations } from '../../state/userStore';
import type { ChosenOptions } from '../../state/userStore';
import { AmountOptions } from './AmountOptions';
import { AmountQuestions } from './AmountQuestions';
import { MapSwitch } from './MapSwitch';
import { optionStyle } from './optionStyle';

export function Options({ navigation }: ScreenProps<'Options'>) {
  const readProfile = useProfileReader();
  const { optionsAction } = useUserOperations();
  // A copy, taken when the screen opens: only "ACEPTAR" writes it to the profile.
  const [editedOptions, setEditedOptions] = useState<ChosenOptions>(() => {
    const { amountOptions, amountQuestions, isTapOnMap } = readProfile();
    return { amountOptions, amountQuestions, isTapOnMap };
  });
  const setTapOnMap = (value: boolean) =>
    setEditedOptions((current) => ({ ...current, isTapOnMap: value }));

  // The browser's slider measures where its track lies when it first lays out, which is in
  // the middle of the flip; a fresh one after the flip measures the track at rest.
  const [sliderKey, setSliderKey] = useState(0);
  useEffect(
    () => navigation.addListener('transitionEnd', () => setSliderKey((key) => key + 1)),
    [navigation],
  );

  // The amounts are kept even if going back fails.
  const accept = () => {
    optionsAction(editedOptions);
    try {
      navigation.goBack();
    } catch (error) {
      console.error(error);
    }
  };

  const styles = useStyleSet(optionStyle);
  return (
    <ScreenRoot>
      <ScrollView style={styles.scrollBlocks} contentContainerStyle={styles.contentBlocks}>
        <AmountOptions
          amountOptions={editedOptions.amountOptions}
          setOptionsUser={setEditedOptions}
        />
        <AmountQuestions
          key={sliderKey}
          amountQuestions={editedOptions.amountQuestions}
          setOptionsUser={setEditedOptions}
        />
        <MapSwitch isTapOnMap={editedOptions.isTapOnMap} setTapOnMap={setTapOnMap} />
      </ScrollView>
      <ButtonAccept text="ACEPTAR" func={accept} isCategory={false} />
    </ScreenRoot>
  );
}
