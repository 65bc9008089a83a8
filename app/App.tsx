import { useEffect, useState } from 'react';

import { Loading } from '../common/Loading';
import { SaveNotice } from '../common/SaveNotice';
import { readSystemLook, systemLookNow } from '../common/systemLook';
import { applySystemLook } from '../common/theme';
import { GameGlobalContext } from '../state/gameStore';
import { StudyGlobalContext } from '../state/studyStore';
import { UserGlobalContext } from '../state/userStore';
import { Container } from './Container';
import { ErrorBoundary, RETRY, SCREEN_ERROR } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { preloadIconFonts } from './iconFonts';
import { StackContainer } from './navigation';
import { RootStack } from './RootStack';
import { loadStudyKeeper } from './web/studyLoader';
import type { StackWatcher } from './routes';
import { ScreenNotice } from './ScreenNotice';
import { installScriptLoader } from './web/scriptLoader';
import { registerServiceWorker } from './web/serviceWorker';

// Before any script is fetched after start, so that each has a time limit.
installScriptLoader();
preloadIconFonts();
registerServiceWorker();

export type AppProps = {
  /** Told of every change of the stack, for tests that drive the whole app. */
  onStackChange?: StackWatcher;
};

/**
 * Whether the system has said which look it asks for (the default palette or more contrast).
 * The browser says so at once; a phone answers a moment after the start, under its splash.
 */
function useSettledLook(): boolean {
  const [isSettled, setSettled] = useState(systemLookNow !== null);
  useEffect(() => {
    if (isSettled) return;
    let isLive = true;
    void readSystemLook().then((look) => {
      if (!isLive) return;
      applySystemLook(look);
      setSettled(true);
    });
    return () => {
      isLive = false;
    };
  }, [isSettled]);
  return isSettled;
}

export function App() {
  return <AppTree />;
}

/** The whole tree of the app, for `App` and for tests that drive it through its stack. */
export function AppTree({ onStackChange }: AppProps) {
  // Each screen catches its own drawing errors; this catches the rest (the stores, the
  // overlay) and starts the app anew on "Reintentar".
  const [generation, setGeneration] = useState(0);
  const restart = () => setGeneration((count) => count + 1);
  const isLookSettled = useSettledLook();
  // Nothing is drawn in a colour that the system's answer would change a moment later.
  if (!isLookSettled) return null;
  return (
    <GestureRoot>
      <Container>
        <ErrorBoundary
          fallback={() => <ScreenNotice message={SCREEN_ERROR} action={RETRY} onAction={restart} />}
        >
          <StackContainer key={generation} onStackChange={onStackChange}>
            <UserGlobalContext>
              <StudyGlobalContext load={loadStudyKeeper}>
                <GameGlobalContext>
                  <Loading />
                  <RootStack />
                </GameGlobalContext>
                <SaveNotice />
              </StudyGlobalContext>
            </UserGlobalContext>
          </StackContainer>
        </ErrorBoundary>
      </Container>
    </GestureRoot>
  );
}
