import { useEffect, useState } from 'react';
import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useUser } from '../../state/userStore';
import type { ChosenAmounts } from '../../state/userStore';
import { AmountOptions } from './AmountOptions';
import { AmountQuestions } from './AmountQuestions';

export function Options({ navigation }: ScreenProps<'Options'>) {
  const { amountOptions, amountQuestions, optionsAction } = useUser();
  // A copy: only "ACEPTAR" writes it to the profile.
  const [editedOptions, setEditedOptions] = useState<ChosenAmounts>(() => ({
    amountOptions,
    amountQuestions,
  }));

  // The browser's slider measures where its track lies when it first lays out, which is in
  // the middle of the flip; a fresh one after the flip measures the track at rest.
  const [sliderKey, setSliderKey] = useState(0);
  useEffect(
    () => navigation.addListener('transitionEnd', () => setSliderKey((key) => key + 1)),
    [navigation],
  );

  const goBack = () => optionsAction?.(editedOptions, navigation);

  return (
    <ScreenRoot>
      <AmountOptions
        amountOptions={editedOptions.amountOptions}
        setOptionsUser={setEditedOptions}
      />
      <AmountQuestions
        key={sliderKey}
        amountQuestions={editedOptions.amountQuestions}
        setOptionsUser={setEditedOptions}
      />
      <ButtonAccept text="ACEPTAR" func={goBack} isCategory={false} />
    </ScreenRoot>
  );
}
