/*
 * Tests what surrounds the screens: titles and addresses made from routes, the rule for leaving a
 * round, the boundary around a screen that throws, and the wrapper that fetches a screen on
 * demand. The address tests take their names from the registry and go both ways, from routes to
 * path and back, so a newly registered screen is covered without a new case. The component tests
 * draw tiny screens with handmade props and silence console.error, since they cause errors on
 * purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BACK_HOME, RETRY, SCREEN_ERROR, withScreenBoundary } from '../ErrorBoundary';
import { LOAD_FAILED, lazyScreen } from '../web/lazyScreen';
import { pathFromRoutes, routesFromPath } from '../web/addresses';
import { leavesForHome } from '../roundGuard.web';
import type { ScreenProps } from '../routes';
import { initialRoute, routeNames, screenEntries } from '../screenRegistry';
import { pageTitle } from '../titles';

/**
 * Home's props are given this type too, so that one component can be drawn as either screen; only
 * the route inside tells them apart.
 */
type AnyScreen = ScreenProps<'Options'>;

/** The props a stack screen receives, with a navigation handle that only records. */
function screenProps(name: 'Home' | 'Options') {
  // The cast below hides from the type checker that popTo is the only method here: a drawn screen
  // that called another would throw a TypeError.
  const navigation = { popTo: jest.fn() };
  const route = { key: `${name}-1`, name };
  return { navigation, props: { navigation, route } as unknown as AnyScreen };
}

describe('page titles and addresses', () => {
  const others = routeNames.filter((name) => name !== initialRoute);
  const opened = (path: string) => routesFromPath(path).map((route) => route.name);

  it('names the tab after the screen on top, and after the app alone on Home', () => {
    // An undefined or unknown route name must give the plain app name, not an empty title.
    for (const route of [initialRoute, undefined, 'NoExiste'])
      expect(pageTitle(route)).toBe('Velorin');
    const titles = others.map(pageTitle);
    // The pattern wants a visible character first, so an empty screen name before the separator
    // fails. The set then shows that no two titles are equal.
    for (const title of titles) expect(title).toMatch(/^\S.* · Velorin$/);
    expect(new Set(titles).size).toBe(others.length);
  });

  it('gives every screen an address of its own, Home the root', () => {
    const addresses = routeNames.map((name) => pathFromRoutes([{ name }]));
    expect(addresses[routeNames.indexOf(initialRoute)]).toBe('/');
    expect(new Set(addresses).size).toBe(routeNames.length);
  });

  it.each(others)(
    '%s: its address, written any way, opens it over Home (the round: Home)',
    (name) => {
      const address = pathFromRoutes([{ name: initialRoute }, { name }]);
      // A null fromAddress marks a screen that its address cannot open: the path then leads to
      // Home alone and is written back as '/'.
      const reopened = screenEntries[name].fromAddress !== null;
      // Upper case, a final slash, a query with a fragment and a missing first slash must not
      // change what opens, and each form is written back as the plain address.
      for (const written of [
        address,
        `${address.toUpperCase()}/`,
        `${address}?desde=marcador#arriba`,
        address.slice(1),
      ]) {
        expect(opened(written)).toEqual(reopened ? [initialRoute, name] : [initialRoute]);
        expect(pathFromRoutes(routesFromPath(written))).toBe(reopened ? address : '/');
      }
    },
  );

  // The last path ends in an incomplete percent escape, on which decodeURIComponent throws a
  // URIError; it has to open Home all the same.
  it.each(['/', '/no-existe', '/categorias/extra', '/%E0%A4%A'])(
    'opens Home alone for %s',
    (path) => {
      expect(routesFromPath(path)).toEqual([{ name: initialRoute }]);
    },
  );

  it('never opens a round from its address, and opens Categories in browse mode', () => {
    expect(opened(screenEntries.Playing.address)).toEqual([initialRoute]);
    expect(routesFromPath(screenEntries.Categories.address)[1]).toEqual({
      name: 'Categories',
      params: { isPlaying: false },
    });
  });

  it('names the round by its address while it is on top', () => {
    const routes = [{ name: 'Home' }, { name: 'Categories' }, { name: 'Playing' }];
    expect(pathFromRoutes(routes)).toBe(screenEntries.Playing.address);
  });

  // Both the type and the target count: a NAVIGATE to Categories is refused, and so is a RESET
  // that would leave Home alone on the stack.
  it.each([
    [{ type: 'POP_TO', payload: { name: 'Home' } }, true],
    [{ type: 'NAVIGATE', payload: { name: 'Home' } }, true],
    [{ type: 'GO_BACK' }, false],
    [{ type: 'RESET', payload: { routes: [{ key: 'Home-1', name: 'Home' }] } }, false],
    [{ type: 'NAVIGATE', payload: { name: 'Categories' } }, false],
  ])('lets the round go by %j: %s', (action, leaves) => {
    expect(leavesForHome(action)).toBe(leaves);
  });
});

describe('a screen that fails to draw', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it('offers the way back to Home and logs the error', async () => {
    const Broken = withScreenBoundary<'Options'>(() => {
      throw new Error('a broken screen');
    });
    const { navigation, props } = screenProps('Options');
    await render(<Broken {...props} />);
    expect(screen.getByText(SCREEN_ERROR)).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(
      'Error drawing the app:',
      expect.objectContaining({ message: 'a broken screen' }),
      expect.any(String),
    );
    await fireEvent.press(screen.getByRole('button', { name: BACK_HOME }));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('on Home draws itself again on "Reintentar"', async () => {
    // The component reads this flag at each draw, so clearing it before the press lets the next
    // attempt succeed.
    let fails = true;
    const Flaky = withScreenBoundary<'Options'>(() => {
      if (fails) throw new Error('once');
      return <Text>Menú</Text>;
    });
    await render(<Flaky {...screenProps('Home').props} />);
    expect(screen.queryByRole('button', { name: BACK_HOME })).toBeNull();
    fails = false;
    await fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('Menú')).toBeOnTheScreen();
  });
});

describe('a screen fetched on its own', () => {
  it('shows "Reintentar" while its script cannot be fetched, then the screen', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Loaded = () => <Text>Opciones</Text>;
    // The preload takes the first failure and the opening the second; calls from the third on
    // succeed. Hence the counts below: 2 once the notice shows, 3 after the retry.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module Options.js failed'))
      .mockRejectedValueOnce(new Error('Loading module Options.js failed'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyScreen<'Options'>(load);
    // A preload that fails is forgotten: the opening fetches again.
    await expect(Lazy.preload()).rejects.toThrow('failed');

    await render(<Lazy {...screenProps('Options').props} />);
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // The outer act also waits for the fetch that the press starts, so its state update lands
    // inside act.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: RETRY }));
    });
    expect(await screen.findByText('Opciones')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);

    // Once fetched, later openings draw it at once.
    await render(<Lazy {...screenProps('Options').props} />);
    // getByText does not wait, unlike findByText above, so the screen has to be there without
    // another asynchronous step.
    expect(screen.getByText('Opciones')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    logged.mockRestore();
  });
});
