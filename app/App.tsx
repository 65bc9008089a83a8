import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, Theme } from '@react-navigation/native';

import { GameGlobalContext } from '../state/gameStore';
import { Loading } from '../state/Loading';
import { UserGlobalContext } from '../state/userStore';
import { Container } from './Container';
import { GestureRoot } from './GestureRoot';
import { preloadIconFonts } from './iconFonts';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';

// The container's pale blue shows through every screen.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

preloadIconFonts();

export type AppProps = {
  /** A handle on the stack from outside the screens, for tests that drive the whole app. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

export function App() {
  return <AppTree />;
}

/** The whole tree of the app, for `App` and for tests that drive it through its stack. */
export function AppTree({ navigationRef }: AppProps) {
  return (
    <GestureRoot>
      <Container>
        <NavigationContainer ref={navigationRef} theme={theme}>
          <UserGlobalContext>
            <GameGlobalContext>
              <Loading />
              <RootStack />
            </GameGlobalContext>
          </UserGlobalContext>
        </NavigationContainer>
      </Container>
    </GestureRoot>
  );
}
