import { useCallback } from 'react';

import type { ScreenProps } from '../../app/routes';
import { HomeReview } from '../../app/web/HomeReview';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useProfileReader } from '../../state/userStore';
import { useConnectivity } from '../roundStart/useConnectivity';
import { useRoundStart } from '../roundStart/useRoundStart';
import { Menu } from './Menu';
import { Title } from './Title';

// Home draws nothing of the profile: it reads it when a button is pressed, so a round
// lying over it counts questions without redrawing it.
export function Home({ navigation }: ScreenProps<'Home'>) {
  const readProfile = useProfileReader();
  const connectivity = useConnectivity();
  const { recheck } = connectivity;

  // Every menu screen opens with one more connectivity question for Home, which lies below.
  const handleChangeView = useCallback(() => void recheck(), [recheck]);

  const chooseCategories = useCallback(() => {
    navigation.navigate('Categories', { isPlaying: true });
    handleChangeView();
  }, [navigation, handleChangeView]);

  const start = useRoundStart({
    navigation,
    connectivity,
    readProfile,
    onUnusable: chooseCategories,
  });

  return (
    <ScreenRoot>
      <Title />
      <Menu navigation={navigation} start={start} handleChangeView={handleChangeView} />
      <HomeReview navigation={navigation} connectivity={connectivity} />
    </ScreenRoot>
  );
}
