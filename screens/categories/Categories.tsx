import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonAccept } from '../../common/ButtonAccept';
import { ScreenRoot } from '../../common/ScreenRoot';
import type { CategoryEntry } from '../../data/categoryTable';
import { useProfile, useProfileReader, useUserOperations } from '../../state/userStore';
import type { UserOperations } from '../../state/userStore';
import { hasUsableSelection, shownCategories } from '../roundStart/selection';
import { useConnectivity } from '../roundStart/useConnectivity';
import { useRoundStart } from '../roundStart/useRoundStart';
import { ActionsCategories } from './ActionsCategories';
import { categoriesStyle } from './categoriesStyle';
import { ShowCategories } from './ShowCategories';
import { TitleCategories } from './TitleCategories';
import { useStyleSet } from '../../common/theme';

// A start that cannot make a round leaves the player here: the fresh connectivity answer
// has hidden the picture entries and the red line says why.
const stayHere = () => {};

// What the screen shows of an entry: its name, its tick and whether it needs the network. The
// counts a round adds as it goes are not among them, so they do not draw the screen again.
const sameChoices = (a: readonly CategoryEntry[], b: readonly CategoryEntry[]) =>
  a.length === b.length &&
  a.every((entry, i) => {
    const other = b[i]!;
    return (
      entry.category === other.category &&
      entry.isSelect === other.isSelect &&
      entry.isImage === other.isImage
    );
  });

type ViewProps = {
  isPlaying: boolean;
  isConnection: boolean;
  categories: readonly CategoryEntry[];
  categoryAction: UserOperations['categoryAction'];
  categoryAllAction: UserOperations['categoryAllAction'];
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
  const styles = useStyleSet(categoriesStyle);
  const isCategory = isPlaying && !hasUsableSelection(categories, isConnection);
  return (
    <ScreenRoot>
      <TitleCategories />
      <ActionsCategories categoryAllAction={categoryAllAction} />
      {!isConnection && (
        <Text style={styles.textOffline}>
          Sin conexión no podrás seleccionar categorias con imágenes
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
  const categories = useProfile((profile) => profile.categories, sameChoices);
  const { categoryAction, categoryAllAction } = useUserOperations();
  const readProfile = useProfileReader();
  const connectivity = useConnectivity();

  const start = useRoundStart({
    navigation,
    connectivity,
    readProfile,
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
      categories={categories}
      categoryAction={categoryAction}
      categoryAllAction={categoryAllAction}
      accept={accept}
    />
  );
}
