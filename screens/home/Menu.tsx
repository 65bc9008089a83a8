import type { Dispatch } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { questionBank } from '../../data/questionBank';
import type { CategoryEntry } from '../../state/categories';
import type { GameAction, StartRound } from '../../state/gameStore';
import { hasUsableSelection, shownCategories } from '../categories/selection';
import { ButtonMenu } from './ButtonMenu';
import { homeStyles } from './homeStyles';
import { usePendingStart } from './usePendingStart';

export type MenuProps = {
  navigation: ScreenProps<'Home'>['navigation'];
  categories: readonly CategoryEntry[];
  amountOptions: number;
  amountQuestions: number;
  gameAction: StartRound | undefined;
  handleChangeView: () => void;
  isConnection: boolean;
  dispatch: Dispatch<GameAction> | undefined;
};

export function Menu({
  navigation,
  categories,
  amountOptions,
  amountQuestions,
  gameAction,
  handleChangeView,
  isConnection,
  dispatch,
}: MenuProps) {
  const chooseCategories = () => {
    navigation.navigate('Categories', { isPlaying: true });
    handleChangeView();
  };

  const requestStart = usePendingStart(dispatch, () => {
    // Connectivity may have changed since the press; without a round the player picks again.
    if (!hasUsableSelection(categories, isConnection) || !gameAction) {
      chooseCategories();
      return;
    }
    let started = false;
    try {
      started = gameAction(
        questionBank,
        shownCategories(categories, isConnection),
        amountQuestions,
        amountOptions,
        navigation,
        isConnection,
      );
    } catch (error) {
      console.error(error);
    }
    if (!started) chooseCategories();
  });

  const start = () => {
    if (!hasUsableSelection(categories, isConnection)) {
      chooseCategories();
      return;
    }
    requestStart();
  };
  const category = () => {
    handleChangeView();
    navigation.navigate('Categories', { isPlaying: false });
  };
  const options = () => {
    handleChangeView();
    navigation.navigate('Options');
  };
  const statistics = () => {
    handleChangeView();
    navigation.navigate('Statistics');
  };

  return (
    <View style={homeStyles().containerMenu}>
      <ButtonMenu text="INICIAR" func={start} disabled={false} />
      <ButtonMenu text="CATEGORÍAS" func={category} disabled={false} />
      <ButtonMenu text="OPCIONES" func={options} disabled={false} />
      <ButtonMenu text="ESTADÍSTICAS" func={statistics} disabled={false} />
    </View>
  );
}
