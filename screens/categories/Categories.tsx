import { Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { ScreenRoot } from '../../common/ScreenRoot';
import { questionBank } from '../../data/questionBank';
import { useGame } from '../../state/gameStore';
import { useUser } from '../../state/userStore';
import { useConnectivity } from '../home/useConnectivity';
import { usePendingStart } from '../home/usePendingStart';
import { ActionsCategories } from './ActionsCategories';
import { categoriesStyle } from './categoriesStyle';
import { hasUsableSelection, recordsWithoutImage, shownCategories } from './selection';
import { ShowCategories } from './ShowCategories';
import { TitleCategories } from './TitleCategories';

const offlineRecords = recordsWithoutImage(questionBank);

export function Categories({ route, navigation }: ScreenProps<'Categories'>) {
  const { isPlaying } = route.params;
  const { categories, categoryAction, categoryAllAction, amountQuestions, amountOptions } =
    useUser();
  const { gameAction, dispatch } = useGame();
  const isConnection = useConnectivity();

  const requestStart = usePendingStart(dispatch, () => {
    // A failed start leaves the player here to change the selection.
    if (!hasUsableSelection(categories, isConnection) || !gameAction) return;
    try {
      gameAction(
        isConnection ? questionBank : offlineRecords,
        categories,
        amountQuestions,
        amountOptions,
        navigation,
        isConnection,
      );
    } catch (error) {
      console.error(error);
    }
  });

  const accept = () => {
    if (isPlaying) requestStart();
    else navigation.goBack();
  };
  const isCategory = isPlaying && !hasUsableSelection(categories, isConnection);

  return (
    <ScreenRoot>
      <TitleCategories />
      <ActionsCategories categoryAllAction={categoryAllAction} />
      {!isConnection && (
        <Text style={categoriesStyle().textOffline}>
          Sin conexión no podrás seleccionar categorías con imágenes
        </Text>
      )}
      <ShowCategories
        categories={shownCategories(categories, isConnection)}
        categoryAction={categoryAction}
      />
      <ButtonAccept
        text={isPlaying ? 'INICIAR' : 'ACEPTAR'}
        func={accept}
        isCategory={isCategory}
      />
    </ScreenRoot>
  );
}
