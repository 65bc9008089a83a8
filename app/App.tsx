import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import { GameGlobalContext } from '../state/gameStore';
import { Loading } from '../state/Loading';
import { UserGlobalContext } from '../state/userStore';
import { Container } from './Container';
import { GestureRoot } from './GestureRoot';
import { preloadIconFonts } from './iconFonts';
import { RootStack } from './RootStack';

// The container's pale blue shows through every screen.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

preloadIconFonts();

export function App() {
  return (
    <GestureRoot>
      <Container>
        <NavigationContainer theme={theme}>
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
