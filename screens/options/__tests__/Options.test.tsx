/*
 * Tests the Options screen, mostly inside the whole app: opening it copies the profile, edits
 * touch the copy alone, "ACEPTAR" writes it and hardware back drops it. What was saved is read
 * back from storage, not from the screen. The last block mounts Options alone with a stub
 * navigation, since a failing goBack is hard to get from a real navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { UserGlobalContext } from '../../../state/userStore';

import { profileWith, renderApp, settle, storedProfile } from '../../../testing/renderApp';
import { fakeTimersEachTest } from '../../../testing/timers';
import { snapQuestions } from '../amounts';
import { Options } from '../Options';

// The preset's BackHandler ignores listeners; this one keeps them so a press can be simulated.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Lives inside the factory because jest.mock is hoisted above the rest of the module, where
  // outer variables are not ready. A Set keeps insertion order, so reversing it puts the newest
  // listener first.
  const listeners = new Set<() => boolean | null | undefined>();
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_name: string, listener: () => boolean | null | undefined) => {
        listeners.add(listener);
        // Removal must really take the listener out, or a closed screen would go on taking the
        // back press.
        return { remove: () => listeners.delete(listener) };
      },
      // Like the platform: the newest listener first, until one takes the press.
      mockPressBack: () => [...listeners].reverse().some((listener) => listener() === true),
    },
  };
});

const pressBack = async () => {
  // The listeners change React state outside any rendered event, so the call needs act; settle
  // then lets the way back finish.
  await act(async () => {
    (BackHandler as unknown as { mockPressBack: () => boolean }).mockPressBack();
  });
  await settle();
};

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const slider = () => screen.getByLabelText('Cantidad de preguntas');

/**
 * Sends the event of the native view, past its limits of range and step, so a test can report
 * values such as 17.4 or 40.
 */
const slideTo = async (value: number) => {
  await fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
};

/**
 * Gives every selected count rather than the first, so none or two selected at once also fails a
 * comparison.
 */
const selectedCount = () =>
  ['2', '4', '6', '8'].filter(
    (count) => screen.queryByRole('button', { name: `${count} opciones`, selected: true }) !== null,
  );

/**
 * Order: options, questions, map switch. With no stored profile the empty result is passed on
 * instead of being read.
 */
const storedAmounts = async () => {
  const profile = await storedProfile();
  return profile && [profile.amountOptions, profile.amountQuestions, profile.isTapOnMap];
};

const mapSwitch = () => screen.getByRole('switch', { name: 'Tocar en el mapa' });

fakeTimersEachTest();

describe('Options', () => {
  it('covers Home for a screen reader while it shows, and uncovers it on the way back', async () => {
    await renderApp();
    await press('OPCIONES');
    // Home stays mounted below Options. The plain query skips hidden elements, and the second one
    // finds the button by including them.
    expect(screen.queryByRole('button', { name: 'INICIAR' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'INICIAR', includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await press('ACEPTAR');
    expect(screen.getByRole('button', { name: 'INICIAR' })).toBeOnTheScreen();
  });

  it('opens on the profile: "4" selected and 10 questions', async () => {
    await renderApp();
    await press('OPCIONES');
    expect(
      screen.getByRole('header', { name: 'Selecciona la cantidad de opciones' }),
    ).toBeOnTheScreen();
    expect(selectedCount()).toEqual(['4']);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(slider().props.value).toBe(10);
    expect(slider()).toHaveAccessibilityValue({ min: 5, max: 30, now: 10, text: '10 preguntas' });
    expect(mapSwitch()).not.toBeChecked();
  });

  it('the count buttons and the slider change the copy at once', async () => {
    await renderApp({ stored: profileWith({ amountOptions: 2, amountQuestions: 5 }) });
    await press('OPCIONES');
    expect(selectedCount()).toEqual(['2']);
    await press('6 opciones');
    // The second press shows that a count button does not toggle: the chosen amount stays chosen.
    await press('6 opciones');
    expect(selectedCount()).toEqual(['6']);
    for (const [reported, shown] of [
      [25, '25'],
      [30, '30'],
      // Values between steps, or outside the range, never reach the copy.
      [17.4, '15'],
      [40, '30'],
      [0, '5'],
    ] as const) {
      await slideTo(reported);
      // Each amount differs from the one before, so a text left over from the last step cannot
      // pass. No amount equals a button's 2, 4, 6 or 8 either, which keeps the match unique.
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    await fireEvent.press(mapSwitch());
    expect(mapSwitch()).toBeChecked();
    // Nothing is stored before "ACEPTAR".
    expect(await storedAmounts()).toEqual([2, 5, false]);
  });

  it('hardware back drops the copy; the next opening starts from the profile', async () => {
    await renderApp();
    await press('OPCIONES');
    await press('8 opciones');
    await slideTo(25);
    await fireEvent.press(mapSwitch());
    // All three choices have been changed by now, so each stored value checked below would show a
    // leak from the copy.
    await pressBack();
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
    expect(await storedAmounts()).toEqual([4, 10, false]);

    // Opening again mounts a new screen, whose initial state reads the profile afresh.
    await press('OPCIONES');
    expect(selectedCount()).toEqual(['4']);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(mapSwitch()).not.toBeChecked();
  });

  it.each([
    { change: true, stored: [2, 30, true] },
    { change: false, stored: [4, 10, false] },
  ])(
    '"ACEPTAR" stores the three choices and goes back (changed: $change)',
    async ({ change, stored }) => {
      await renderApp();
      await press('OPCIONES');
      if (change) {
        await press('2 opciones');
        await slideTo(30);
        await fireEvent.press(mapSwitch());
      }
      // Cleared after the edits, so only writes caused by "ACEPTAR" count. There is exactly one,
      // also when nothing was changed: the three choices are saved together.
      const writes = jest.mocked(AsyncStorage.setItem);
      writes.mockClear();
      await press('ACEPTAR');
      expect(screen.getByText('Velorin')).toBeOnTheScreen();
      expect(writes).toHaveBeenCalledTimes(1);
      expect(await storedAmounts()).toEqual(stored);
    },
  );

  it('opens with the map switch as the profile holds it', async () => {
    await renderApp({ stored: profileWith({ isTapOnMap: true }) });
    await press('OPCIONES');
    expect(mapSwitch()).toBeChecked();
    // Starts from true, so the stored false proves that the switch can be turned off as well as
    // on.
    await fireEvent.press(mapSwitch());
    await press('ACEPTAR');
    expect(await storedAmounts()).toEqual([4, 10, false]);
  });
});

describe('snapQuestions', () => {
  // 12.5 is the midpoint between the steps 10 and 15 and goes up, while 12.4 goes down. 31 and -3
  // are held to the range of 5 to 30, and NaN falls to the lowest amount.
  it.each([
    [5, 5],
    [10, 10],
    [12.4, 10],
    [12.5, 15],
    [30, 30],
    [31, 30],
    [-3, 5],
    [Number.NaN, 5],
  ])('%p → %p', (value, snapped) => {
    expect(snapQuestions(value)).toBe(snapped);
  });
});

describe('"ACEPTAR" when going back fails', () => {
  it('keeps the chosen amounts and writes the error alone to the console', async () => {
    // Starts from empty storage, so the 10 and false expected at the end are the profile's
    // defaults.
    await AsyncStorage.clear();
    const failure = new Error('no screen below');
    const navigation = {
      goBack: () => {
        throw failure;
      },
      // Has to return a function, because Options hands it back from its effect as the cleanup.
      addListener: () => () => undefined,
      isFocused: () => true,
      canGoBack: () => true,
    };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = {
      navigation,
      route: { key: 'Options', name: 'Options' },
    } as unknown as ScreenProps<'Options'>;
    await render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <UserGlobalContext>
          <Options {...props} />
        </UserGlobalContext>
      </NavigationContext.Provider>,
    );
    await settle();
    await press('8 opciones');
    await press('ACEPTAR');
    // One call with one argument: the error object itself, without a message beside it. The
    // amounts are stored all the same because accept saves them before it calls goBack.
    expect(consoleError.mock.calls).toEqual([[failure]]);
    expect(await storedAmounts()).toEqual([8, 10, false]);
    consoleError.mockRestore();
  });
});
