/*
 * Checks when a screen's content is hidden from a screen reader: it is reachable only if the
 * screen is focused and no round is loading. Each case wraps the root in a fake navigator and a
 * fake game store that supply those two flags, then looks for a text inside it.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameContext, initialGameState } from '../../state/gameStore';
import { ScreenRoot } from '../ScreenRoot';

/** A screen's root as the navigator and the game store would find it. */
function shown(isFocused: boolean, loading: boolean) {
  // Holds just the navigation calls a test needs; addListener returns an empty unsubscribe
  // function for the cleanup of effects.
  const navigation = {
    isFocused: () => isFocused,
    canGoBack: () => false,
    addListener: () => () => {},
  } as unknown as NavigationProp<ParamListBase>;
  return (
    <NavigationContext.Provider value={navigation}>
      <GameContext.Provider
        value={{ ...initialGameState, loading, dispatch: () => undefined, gameAction: () => false }}
      >
        <ScreenRoot>
          <Text>Velorin</Text>
        </ScreenRoot>
      </GameContext.Provider>
    </NavigationContext.Provider>
  );
}

describe('ScreenRoot', () => {
  it.each([
    [true, false, 'reachable'],
    [false, false, 'hidden (another screen lies on it)'],
    [true, true, 'hidden (the loading overlay covers it)'],
  ])('focused %p, loading %p: %s for a screen reader', async (isFocused, loading, what) => {
    await render(shown(isFocused, loading));
    const reachable = what === 'reachable';
    // This query skips hidden elements, while the next one includes them. Together they prove that
    // covered content is hidden and not unmounted.
    expect(screen.queryByText('Velorin')).toEqual(reachable ? expect.anything() : null);
    expect(screen.getByText('Velorin', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
