import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { generalStyles } from '../../common/generalStyles';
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

  const goBack = () => optionsAction?.(editedOptions, navigation);

  return (
    <View style={generalStyles().containerGeneral}>
      <AmountOptions
        amountOptions={editedOptions.amountOptions}
        setOptionsUser={setEditedOptions}
      />
      <AmountQuestions
        amountQuestions={editedOptions.amountQuestions}
        setOptionsUser={setEditedOptions}
      />
      <ButtonAccept text="ACEPTAR" func={goBack} isCategory={false} />
    </View>
  );
}
