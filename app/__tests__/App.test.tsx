import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { App } from '../App';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
const listeners: BackListener[] = [];

/** One press of the hardware back button, as the platform reports it. */
const backPress = (): HardwareBackPressEvent => ({
  type: 'hardwareBackPress',
  timeStamp: Date.now(),
});

/** The hardware back button: the newest listener first; true when one took the press. */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = [...listeners].reverse().some((listener) => listener(backPress()) === true);
    await jest.runAllTimersAsync();
  });
  return taken;
}

/** Lets the stored-profile read, the connectivity question and any transition finish. */
const settle = () => act(() => jest.runAllTimersAsync());

const menuShown = () => screen.queryByText('OPCIONES') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp() {
  const view = await render(<App />);
  await settle();
  return { ...view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('App', () => {
  it('opens on Home, where the hardware back button is left to the platform', async () => {
    await startApp();
    expect(screen.getByText('INICIAR')).toBeTruthy();
    expect(menuShown()).toBe(true);
    expect(await pressBack()).toBe(false);
    expect(menuShown()).toBe(true);
  });

  it.each(['CATEGORÍAS', 'OPCIONES', 'ESTADÍSTICAS'])(
    'closes the screen opened by %s with the hardware back button, back to the same Home',
    async (button) => {
      const { user } = await startApp();
      const home = screen.getByText('INICIAR');
      await user.press(screen.getByText(button));
      await settle();
      expect(menuShown()).toBe(false);

      expect(await pressBack()).toBe(true);
      expect(screen.getByText('INICIAR')).toBe(home);
      // Home is alone again: the next press goes to the platform.
      expect(await pressBack()).toBe(false);
    },
  );
});
