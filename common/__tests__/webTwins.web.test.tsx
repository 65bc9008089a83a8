// The browser twins on their own platform: modules resolve `.web` files first and the page is
// jsdom, so these draw into a real document instead of React Native's test renderer.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { announce } from '../announce';
import { controlAccessibility } from '../controlAccessibility';
import { moveFocus } from '../focus';
import { PressTarget } from '../PressTarget';
import { Workbox } from 'workbox-window';

import { registerServiceWorkerWith } from '../../app/web/serviceWorker.web';

// React's act() outside its test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  // Set before the root is created, so timers started by anything drawn or announced in a test are
  // fake and run only when the test says so.
  jest.useFakeTimers();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first, so effects clean up while their element is still on the page; the
  // timers left over then run before the real clock returns.
  act(() => root.unmount());
  host.remove();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const rest = { backgroundColor: '#3A7FB0' };
const held = { backgroundColor: '#4997D0' };

function drawTarget(props: { disabled?: boolean; onPress?: () => void }): HTMLElement {
  // Renders into the shared root, so a second call within a test updates the same target instead
  // of making a new one. The test of kept focus depends on this.
  act(() =>
    root.render(
      <PressTarget
        role="button"
        style={rest}
        pressedStyle={held}
        pressedLook={held}
        disabled={props.disabled}
        onPress={props.onPress}
      >
        <Text>INICIAR</Text>
      </PressTarget>,
    ),
  );
  return host.querySelector('[role="button"]') as HTMLElement;
}

const key = (type: 'keydown' | 'keyup', target: HTMLElement) =>
  act(() => {
    // Bubbling is needed because the listeners may sit above the target, as React's do on the root
    // container.
    target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
  });
const click = (target: HTMLElement) =>
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });

describe('the pressed look in the browser', () => {
  it('is a page rule drawn while a key holds the target, and gone at its release', () => {
    const pressed = jest.fn();
    const target = drawTarget({ onPress: pressed });
    expect(target.getAttribute('data-pressed')).toBeNull();
    key('keydown', target);
    // The attribute holds the name of a generated rule. The same name must turn up in the selector
    // below, which ties the element to its colours.
    const look = target.getAttribute('data-pressed');
    expect(look).toMatch(/^p\d+$/);
    const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('');
    // The :not part keeps the rule from matching a target that becomes disabled while it is held.
    expect(rules).toContain(`[data-pressed="${look}"]:not([aria-disabled="true"])`);
    expect(rules).toContain('background-color:#4997D0 !important');
    key('keyup', target);
    expect(target.getAttribute('data-pressed')).toBeNull();
    click(target);
    // One run in total for the key pair and the click together.
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('never shows on a disabled target, which leaves the tab order', () => {
    const pressed = jest.fn();
    const target = drawTarget({ disabled: true, onPress: pressed });
    key('keydown', target);
    expect(target.getAttribute('data-pressed')).toBeNull();
    key('keyup', target);
    click(target);
    expect(target.getAttribute('aria-disabled')).toBe('true');
    // Out of the tab order, but an element with tabindex -1 can still hold the focus, which the
    // next test relies on.
    expect(target.tabIndex).toBe(-1);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('keeps the focus when it becomes disabled under it, as the helps button just used does', () => {
    const target = drawTarget({});
    target.focus();
    drawTarget({ disabled: true });
    expect(target.getAttribute('aria-disabled')).toBe('true');
    // The native attribute would make a button unfocusable, so the disabled state is told through
    // aria-disabled alone.
    expect(target.hasAttribute('disabled')).toBe(false);
    expect(document.activeElement).toBe(target);
  });
});

describe('announcing in the browser', () => {
  // Looked up by id on the whole document: the region lies outside host, so clearing host after a
  // test leaves it in place.
  const region = () => document.getElementById('announcer');

  it('speaks through one polite region that is on the page before anything is said', () => {
    // Screen readers report changes inside a live region they already know, so it has to exist
    // before the first words are put in.
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });

  it('says the same words twice when asked twice, and only the last of a quick series', () => {
    announce('Página 2 de 3');
    jest.runOnlyPendingTimers();
    expect(region()?.textContent).toBe('Página 2 de 3');
    announce('Página 2 de 3');
    // Emptied first: a screen reader hears a change, so it says the words again.
    expect(region()?.textContent).toBe('');
    jest.runOnlyPendingTimers();
    expect(region()?.textContent).toBe('Página 2 de 3');
    // Both calls come before any timer runs, so the second replaces the first and "Página 3 de 3"
    // is never written.
    announce('Página 3 de 3');
    announce('Página 1 de 3');
    jest.runOnlyPendingTimers();
    expect(region()?.textContent).toBe('Página 1 de 3');
  });
});

describe('moving the focus in the browser', () => {
  it('gives it to the view once the frame that shows it is painted', () => {
    const button = host.appendChild(document.createElement('button'));
    moveFocus(button as never);
    // Not yet focused: the move waits for a later frame, which the fake timers hold back until the
    // next line.
    expect(document.activeElement).not.toBe(button);
    act(() => jest.runAllTimers());
    expect(document.activeElement).toBe(button);
  });

  it('ignores a missing view', () => {
    expect(() => moveFocus(null)).not.toThrow();
  });
});

describe('registering the service worker', () => {
  // What the page's worker library reads of the browser's registration.
  const registration = { installing: null, waiting: null, active: null, addEventListener() {} };
  // Keeps its arguments for the check below and resolves with the fake registration, so the worker
  // library can go on as after a real one.
  const register = jest.fn((_url: string, _options?: object) => Promise.resolve(registration));
  const dev = __DEV__;
  beforeEach(() => {
    register.mockClear();
    // jsdom has no service worker support, so one is put on navigator. It is configurable so that
    // the next run of this hook can define it again.
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { register, addEventListener() {}, controller: null },
      configurable: true,
    });
  });
  afterEach(() => {
    // __DEV__ is global, so the value read before these tests is put back for whatever runs after
    // them.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  // Development builds change their files under the page, so they keep none for offline use.
  it.each([
    [false, [['/sw.js']]],
    [true, []],
  ])('in a build with __DEV__ %s registers %j', async (isDev, calls) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    // Takes a function that loads the library, so the test can hand over the Workbox class through
    // a promise that is already resolved.
    registerServiceWorkerWith(() => Promise.resolve(Workbox));
    window.dispatchEvent(new Event('load'));
    // It registers in an idle period once the page's other idle work is done.
    for (let tick = 0; tick < 10; tick += 1) {
      // Ten rounds of 100 ms make one second of fake time. Ten promise turns follow each step,
      // because advancing the clock does not run promise callbacks, and registering may alternate
      // between the two.
      jest.advanceTimersByTime(100);
      for (let step = 0; step < 10; step += 1) await Promise.resolve();
    }
    // Compares the URLs alone and drops any options; the empty list for development proves that
    // register was not called at all.
    expect(register.mock.calls.map(([url]) => [url])).toEqual(calls);
  });
});

describe('a checkbox in the browser', () => {
  // The press responder answers Space on buttons only, so a checkbox takes it itself, and the
  // page must not scroll.
  it.each([
    [' ', false, false, 1, true],
    [' ', false, true, 0, true],
    [' ', true, false, 0, true],
    ['Enter', false, false, 0, false],
  ])(
    'key %j (repeat %s, disabled %s) ticks it %i times; scroll kept: %s',
    (key, repeat, disabled, presses, kept) => {
      const onPress = jest.fn();
      const preventDefault = jest.fn();
      // The handler is taken from the returned props and called directly, so no element is drawn
      // and the press responder plays no part.
      const props = controlAccessibility({
        role: 'checkbox',
        label: 'Capitales',
        disabled,
        checked: false,
        selected: undefined,
        onPress,
      }) as { onKeyDown: (event: object) => void; 'aria-checked': boolean };
      expect(props['aria-checked']).toBe(false);
      // A plain object with the three fields stands in for the key event. For example a held Space
      // arrives with repeat true: it ticks nothing, or the box would flip for as long as the key
      // is down.
      props.onKeyDown({ key, repeat, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(presses);
      // Space is kept from scrolling even when repeated or disabled, while Enter passes through
      // with its default action intact.
      expect(preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
    },
  );
});
