import { Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useUser } from '../../state/userStore';
import { hasUsableSelection, shownCategories } from '../roundStart/selection';
import { useConnectivity } from '../roundStart/useConnectivity';
import { useRoundStart } from '../roundStart/useRoundStart';
import { ActionsCategories } from './ActionsCategories';
import { categoriesStyle } from './categoriesStyle';
import { ShowCategories } from './ShowCategories';
import { TitleCategories } from './TitleCategories';

// A start that cannot make a round leaves the player here: the fresh connectivity answer
// has hidden the picture entries and the red line says why.
const stayHere = () => {};

export function Categories({ route, navigation }: ScreenProps<'Categories'>) {
  const { isPlaying } = route.params;
  const user = useUser();
  const { categories, categoryAction, categoryAllAction } = user;
  const connectivity = useConnectivity();
  const { isConnection } = connectivity;

  const start = useRoundStart({
    navigation,
    connectivity,
    readProfile: () => user,
    onUnusable: stayHere,
  });

  const accept = () => {
    if (isPlaying) start();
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
