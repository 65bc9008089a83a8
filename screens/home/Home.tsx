import { useCallback, useState } from 'react';
import type { ScreenProps } from '../../app/routes';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useGame } from '../../state/gameStore';
import { useUser } from '../../state/userStore';
import { Menu } from './Menu';
import { Title } from './Title';
import { useConnectivity } from './useConnectivity';

export function Home({ navigation }: ScreenProps<'Home'>) {
  const { categories, amountOptions, amountQuestions } = useUser();
  const { gameAction, dispatch } = useGame();
  const [refreshToggle, setRefreshToggle] = useState(false);
  const isConnection = useConnectivity(refreshToggle);

  const handleChangeView = useCallback(() => setRefreshToggle((value) => !value), []);

  return (
    <ScreenRoot>
      <Title />
      <Menu
        navigation={navigation}
        categories={categories}
        amountOptions={amountOptions}
        amountQuestions={amountQuestions}
        gameAction={gameAction}
        handleChangeView={handleChangeView}
        isConnection={isConnection}
        dispatch={dispatch}
      />
    </ScreenRoot>
  );
}
