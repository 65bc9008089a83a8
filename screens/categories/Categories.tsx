import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useUser } from '../../state/userStore';
import type { UserContextValue } from '../../state/userStore';
import { hasUsableSelection, shownCategories } from '../roundStart/selection';
import { useConnectivity } from '../roundStart/useConnectivity';
import { useRoundStart } from '../roundStart/useRoundStart';
import { useWhileShown } from '../roundStart/useWhileShown';
import { ActionsCategories } from './ActionsCategories';
import { categoriesStyle } from './categoriesStyle';
import { ShowCategories } from './ShowCategories';
import { TitleCategories } from './TitleCategories';

// A start that cannot make a round leaves the player here: the fresh connectivity answer
// has hidden the picture entries and the red line says why.
const stayHere = () => {};

type ViewProps = {
  isPlaying: boolean;
  isConnection: boolean;
  categories: UserContextValue['categories'];
  categoryAction: UserContextValue['categoryAction'];
  categoryAllAction: UserContextValue['categoryAllAction'];
  accept: () => void;
};

// Redrawn only when what it shows changes: not by a round counting over it.
const CategoriesView = memo(function CategoriesView({
  isPlaying,
  isConnection,
  categories,
  categoryAction,
  categoryAllAction,
  accept,
}: ViewProps) {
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
});

export function Categories({ route, navigation }: ScreenProps<'Categories'>) {
  const { isPlaying } = route.params;
  const user = useWhileShown(useUser());
  const connectivity = useConnectivity();

  const start = useRoundStart({
    navigation,
    connectivity,
    readProfile: () => user,
    onUnusable: stayHere,
  });

  const accept = useCallback(() => {
    if (isPlaying) start();
    else navigation.goBack();
  }, [isPlaying, start, navigation]);

  return (
    <CategoriesView
      isPlaying={isPlaying}
      isConnection={connectivity.isConnection}
      categories={user.categories}
      categoryAction={user.categoryAction}
      categoryAllAction={user.categoryAllAction}
      accept={accept}
    />
  );
}
