/*
 * Tests the browser's navigation stack at three levels: the pure reducer, the store that adds
 * listeners and a veto on removal, and the matching of an address's routes against the open stack.
 * Stacks are written as strings of keys, which are expanded to routes on the way in and collapsed
 * again for the expectation. Such a comparison shows order and identity but not parameters, so the
 * cases about parameters compare route objects instead.
 */
import type { RouteName } from '../routes';
import type { AddressedRoute } from '../web/addresses';
import { keyedRoutes } from '../web/browserHistory';
import { removedRoutes, stackReducer } from '../web/stack';
import type { StackAction, StackRoute, StackState } from '../web/stack';
import { createStackStore } from '../web/stackStore';

// Stacks written as their routes' keys, bottom first: 'Home-1 Categories-2'.
const route = (key: string): StackRoute => {
  // The name is what precedes the hyphen, and a final p turns isPlaying on: 'Categories-2p' has it
  // true, 'Categories-2' false. The p stays in the key, so these two count as different screens.
  const name = key.split('-')[0] as RouteName;
  if (name === 'Categories') return { key, name, params: { isPlaying: key.endsWith('p') } };
  if (name === 'Playing') return { key, name, params: { isConnection: true } };
  return { key, name };
};
const stack = (keys: string): StackState => keys.split(' ').map(route);
const keys = (state: StackState) => state.map((entry) => entry.key).join(' ');

const navigate = (key: string): StackAction => ({ type: 'NAVIGATE', payload: route(key) });
/**
 * The source is the key of the asking screen, which need not be on top. The payload's key survives
 * only when its route is really added: 'Home-9' appears in no result below, 'Statistics-9' does.
 */
const popTo = (key: string, source: string): StackAction => ({
  type: 'POP_TO',
  payload: route(key),
  source,
});
const goBack = (source: string): StackAction => ({ type: 'GO_BACK', source });
const reset = (keysBottomFirst: string): StackAction => ({
  type: 'RESET',
  payload: { routes: stack(keysBottomFirst) },
});

describe('the stack of the browser', () => {
  it.each<[string, string, StackAction, string]>([
    ['a menu screen opens over Home', 'Home-1', navigate('Options-2'), 'Home-1 Options-2'],
    [
      'a round opens over Categories',
      'Home-1 Categories-2p',
      navigate('Playing-3'),
      'Home-1 Categories-2p Playing-3',
    ],
    ['Home opened from Home stays the same Home', 'Home-1', navigate('Home-9'), 'Home-1'],
    [
      'popTo Home closes the round and Categories',
      'Home-1 Categories-2p Playing-3',
      popTo('Home-9', 'Playing-3'),
      'Home-1',
    ],
    [
      'popTo from a screen below the top searches from there',
      'Home-1 Categories-2p Playing-3',
      popTo('Categories-9p', 'Categories-2p'),
      'Home-1 Categories-2p',
    ],
    [
      'popTo a route not below gives the asking screen way to it',
      'Home-1 Options-2',
      popTo('Statistics-9', 'Options-2'),
      'Home-1 Statistics-9',
    ],
    [
      'popTo from a screen no longer on the stack does nothing',
      'Home-1',
      popTo('Home-9', 'Playing-3'),
      'Home-1',
    ],
    [
      'goBack closes the asking screen',
      'Home-1 Statistics-2 About-3',
      goBack('About-3'),
      'Home-1 Statistics-2',
    ],
    ['goBack on Home does nothing', 'Home-1', goBack('Home-1'), 'Home-1'],
    ['goBack from a screen already closed does nothing', 'Home-1', goBack('Options-2'), 'Home-1'],
    [
      'an entry of the history shows its stack',
      'Home-1',
      reset('Home-1 Options-7'),
      'Home-1 Options-7',
    ],
    [
      'an entry below closes the screens above',
      'Home-1 Categories-2p Playing-3',
      reset('Home-1'),
      'Home-1',
    ],
  ])('%s', (_, before, action, after) => {
    expect(keys(stackReducer(stack(before), action))).toBe(after);
  });

  it('gives a screen that is opened again over itself its new parameters, keeping its key', () => {
    const before = stack('Home-1 Categories-2');
    const after = stackReducer(before, navigate('Categories-9p'));
    // The incoming route is Categories-9p with isPlaying true. Only its parameters are taken over:
    // the open screen stays Categories-2.
    expect(after).toEqual([before[0], { ...route('Categories-2'), params: { isPlaying: true } }]);
  });

  it('returns the same stack when a move changes nothing, so nobody hears of it', () => {
    const before = stack('Home-1 Options-2');
    // Three moves without effect: closing the bottom screen, resetting to the stack already there,
    // and opening the route on top under another key. toBe asks for the very same array, so an
    // equal copy would fail.
    for (const action of [goBack('Home-1'), reset('Home-1 Options-2'), navigate('Options-9')])
      expect(stackReducer(before, action)).toBe(before);
  });

  it('keeps the open screens of an entry as they stand now', () => {
    // Categories was opened again over itself, in start mode, after the entry was written.
    const before: StackState = [
      route('Home-1'),
      { ...route('Categories-2'), params: { isPlaying: true } },
    ];
    const after = stackReducer(before, reset('Home-1 Categories-2 Playing-3'));
    // The reset describes Categories-2 with isPlaying false, as its key has no final p, yet the
    // open route with that key is kept as the same object.
    expect(after[1]).toBe(before[1]);
    // Removed routes are listed from the top down, the reverse of the order in the stack.
    expect(removedRoutes(stack('Home-1 Categories-2p Playing-3'), stack('Home-1'))).toEqual([
      route('Playing-3'),
      route('Categories-2p'),
    ]);
  });
});

describe('a screen that keeps its place', () => {
  function storeWithRound() {
    const store = createStackStore(() => stack('Home-1 Categories-2p Playing-3'));
    const heard: string[] = [];
    store.subscribe(({ after }) => heard.push(keys(after)));
    const round = store.handle('Playing-3');
    // As the round does: only its own way out, opening Home, removes it.
    round.addListener('beforeRemove', (event) => {
      // Preventing the default is what vetoes the removal. The action's type decides, so a RESET
      // or a GO_BACK is stopped and a POP_TO passes.
      if (event.data.action.type !== 'POP_TO') event.preventDefault();
    });
    return { store, heard, round };
  }

  it('refuses a move that would remove it, and the stack stays as it was', () => {
    const { store, heard, round } = storeWithRound();
    expect(store.dispatch(reset('Home-1'))).toBe('refused');
    // The second attempt goes through the round's own handle and is vetoed like the dispatch; the
    // two checks after it cover both attempts.
    round.goBack();
    expect(keys(store.getState())).toBe('Home-1 Categories-2p Playing-3');
    expect(heard).toEqual([]);
  });

  it('lets its own way out through, and its listeners end with it', () => {
    const { store, heard, round } = storeWithRound();
    round.popTo('Home');
    expect(heard).toEqual(['Home-1']);
    const ended = jest.fn();
    // The round has already left the stack, yet a listener added through its handle still hears
    // the closing transition. After stop, the second emit must leave the count at 1.
    const stop = round.addListener('transitionEnd', ended);
    store.emit('Playing-3', 'transitionEnd', true);
    stop();
    store.emit('Playing-3', 'transitionEnd', true);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith({ type: 'transitionEnd', data: { closing: true } });
  });
});

describe('the stack an address opens', () => {
  // The fixed suffix marks what was opened anew: a key ending in -new was not carried over from
  // the open stack.
  const newKey = (name: RouteName) => `${name}-new`;

  it.each<[string, AddressedRoute[], string]>([
    [
      'keeps the open Home below a menu screen',
      [{ name: 'Home' }, { name: 'Options' }],
      'Home-1 Options-new',
    ],
    [
      'keeps a screen that matches, parameters included',
      [{ name: 'Home' }, { name: 'Categories', params: { isPlaying: false } }],
      'Home-1 Categories-2',
    ],
    [
      'opens anew a screen whose parameters differ',
      [{ name: 'Home' }, { name: 'Categories', params: { isPlaying: true } }],
      'Home-1 Categories-new',
    ],
    ['closes what lies above', [{ name: 'Home' }], 'Home-1'],
  ])('%s', (_, routes, expected) => {
    // Each row starts from the same stack, where Categories-2 has isPlaying false: asking for
    // false keeps that screen, asking for true replaces it.
    expect(keys(keyedRoutes(routes, stack('Home-1 Categories-2 Playing-3'), newKey))).toBe(
      expected,
    );
  });
});
