import { useCallback, useState } from 'react';

import { RETRY } from '../../app/ErrorBoundary';
import type { ScreenProps } from '../../app/routes';
import { ScreenNotice } from '../../app/ScreenNotice';
import { HomeReview } from '../../app/web/HomeReview';
import { LOAD_FAILED, NEW_VERSION, RELOAD, reloadAtHome } from '../../app/web/scriptFailure';
import type { ScriptFailure } from '../../app/web/scriptFailure';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useProfileReader } from '../../state/userStore';
import { useConnectivity } from '../roundStart/useConnectivity';
import { useRoundStart } from '../roundStart/useRoundStart';
import { Menu } from './Menu';
import { Title } from './Title';
import { UpdateNotice } from './UpdateNotice';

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

  // A start whose round could not be fetched says why in place of the menu.
  const [loadFailure, setLoadFailure] = useState<ScriptFailure | null>(null);
  const start = useRoundStart({
    navigation,
    connectivity,
    readProfile,
    onUnusable: chooseCategories,
    onLoadFailed: setLoadFailure,
  });
  const retry = useCallback(() => {
    setLoadFailure(null);
    start();
  }, [start]);

  return (
    <ScreenRoot>
      {loadFailure === 'replaced' ? (
        <ScreenNotice message={NEW_VERSION} action={RELOAD} onAction={reloadAtHome} />
      ) : loadFailure === 'unreachable' ? (
        <ScreenNotice message={LOAD_FAILED} action={RETRY} onAction={retry} />
      ) : (
        <>
          <Title />
          <Menu navigation={navigation} start={start} handleChangeView={handleChangeView} />
          <HomeReview navigation={navigation} connectivity={connectivity} />
          <UpdateNotice />
        </>
      )}
    </ScreenRoot>
  );
}
