import { useCallback, useRef } from 'react';

import type { ScreenProps } from '../../app/routes';
import { ScreenRoot } from '../../common/ScreenRoot';
import { defaultUserState } from '../../state/userStore';
import type { UserContextValue } from '../../state/userStore';
import { ProfileMirror } from '../roundStart/ProfileMirror';
import { useConnectivity } from '../roundStart/useConnectivity';
import { useRoundStart } from '../roundStart/useRoundStart';
import { Menu } from './Menu';
import { Title } from './Title';

// Home draws nothing of the profile: it reads it when a button is pressed, so a round
// lying over it counts questions without redrawing it.
export function Home({ navigation }: ScreenProps<'Home'>) {
  const profile = useRef<UserContextValue | null>(null);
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
    readProfile: () => profile.current ?? defaultUserState(),
    onUnusable: chooseCategories,
  });

  return (
    <ScreenRoot>
      <ProfileMirror intoRef={profile} />
      <Title />
      <Menu navigation={navigation} start={start} handleChangeView={handleChangeView} />
    </ScreenRoot>
  );
}
