/*
 * Checks the shared pressable control in every look it offers, and the accept button beside it.
 * The table tests take their cases from the looks object itself: each look is rendered, read at
 * rest, held, disabled and held again, and the readings are compared. Exceptions to the common
 * colours are spelled out by look name inside the tests. The last tests cover what assistive
 * technology gets from a control: its role, its ticked state and the focus it asks for.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ButtonAccept } from '../ButtonAccept';
import { Control, looks } from '../Control';
import type { LookName } from '../Control';

const button = () => screen.getByRole('button', { name: 'INICIAR' });
/**
 * Takes the element as an argument, so a test can read a control found by another name than the
 * accept button's.
 */
const lookOf = (element: TestInstance) => StyleSheet.flatten(element.props.style);
const look = () => lookOf(button());

/** A finger put down on a control and held there. */
const holdDown = (element: TestInstance = button()) =>
  act(async () => {
    // Sends a grant and no release, so the press stays open and the pressed style can be read
    // afterwards.
    await fireEvent(element, 'responderGrant', {
      nativeEvent: { changedTouches: [], touches: [], identifier: 0, pageX: 0, pageY: 0 },
      currentTarget: { measure: () => undefined },
      dispatchConfig: { registrationName: 'onResponderGrant' },
      persist: () => undefined,
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
    });
  });

describe('ButtonAccept', () => {
  it('enabled: main blue at full opacity, pressed blue while held, a press runs func', async () => {
    const func = jest.fn();
    await render(<ButtonAccept text="INICIAR" func={func} isCategory={false} />);
    expect(look()).toMatchObject({ backgroundColor: '#3A7FB0', opacity: 1 });
    await holdDown();
    expect(look()).toMatchObject({ backgroundColor: '#4997D0', opacity: 1 });
    await userEvent.setup().press(button());
    expect(func).toHaveBeenCalledTimes(1);
  });

  it('disabled: main blue at half opacity, never pressed blue, a press does nothing', async () => {
    const func = jest.fn();
    await render(<ButtonAccept text="INICIAR" func={func} isCategory />);
    expect(look()).toMatchObject({ backgroundColor: '#3A7FB0', opacity: 0.5 });
    expect(button()).toBeDisabled();
    await holdDown();
    expect(look()).toMatchObject({ backgroundColor: '#3A7FB0', opacity: 0.5 });
    await userEvent.setup().press(button());
    // The second way of pressing sends the press event alone, without the touch around it; func
    // must stay silent for both.
    await fireEvent.press(button());
    expect(func).not.toHaveBeenCalled();
  });

  it('follows isCategory at once when it flips while shown', async () => {
    const func = jest.fn();
    const user = userEvent.setup();
    const view = await render(<ButtonAccept text="INICIAR" func={func} isCategory />);
    await view.rerender(<ButtonAccept text="INICIAR" func={func} isCategory={false} />);
    expect(look()).toMatchObject({ opacity: 1 });
    await user.press(button());
    expect(func).toHaveBeenCalledTimes(1);

    await view.rerender(<ButtonAccept text="INICIAR" func={func} isCategory />);
    expect(look()).toMatchObject({ opacity: 0.5 });
    await user.press(button());
    // The total stays at 1: the press made while enabled counted, this one on the disabled button
    // did not.
    expect(func).toHaveBeenCalledTimes(1);
  });
});

describe('Control', () => {
  // Two properties that no look should override; finding them again in the drawn style shows that
  // a look adds to the shape and does not replace it.
  const shape = { borderWidth: 1, width: 10 };
  const MAIN = '#3A7FB0';
  const PRESSED = '#4997D0';
  // Read from looks, so a look added there joins the table tests by itself and must keep their
  // rules or be named as an exception.
  const names = Object.keys(looks) as LookName[];

  async function shown(name: LookName, onPress = jest.fn()) {
    // One builder for both states, so the rerender changes nothing but disabled and updates the
    // same control instead of mounting another.
    const drawn = (disabled: boolean) => (
      <Control look={name} shape={shape} label="Uno" onPress={onPress} disabled={disabled}>
        <Text>Uno</Text>
      </Control>
    );
    const view = await render(drawn(false));
    // A function and not a found element: the control is queried afresh after each hold or
    // rerender.
    const control = () => screen.getByRole('button', { name: 'Uno' });
    return { control, disable: () => view.rerender(drawn(true)) };
  }

  it.each(names)(
    'look "%s" keeps its shape, turns pressed blue while held (all but "still"), and once disabled neither turns nor takes a press',
    async (name) => {
      const onPress = jest.fn();
      const { control, disable } = await shown(name, onPress);
      // Read before the hold, because "still" is later compared with its own resting style and not
      // with a fixed colour.
      const rest = lookOf(control());
      expect(rest).toMatchObject(shape);
      await holdDown(control());
      // The answer panel, the end overlay and the paging carets keep their colours.
      expect(lookOf(control())).toMatchObject(
        name === 'still' ? rest : { ...shape, backgroundColor: PRESSED },
      );

      await disable();
      expect(control()).toBeDisabled();
      // Taken after disabling and before the second hold; the full equality below then catches any
      // property that holding changes, not just the background.
      const disabledLook = lookOf(control());
      expect(disabledLook).toMatchObject(shape);
      await holdDown(control());
      expect(lookOf(control())).toEqual(disabledLook);
      await userEvent.setup().press(control());
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each(names.filter((name) => name !== 'still'))(
    'look "%s" rests in the main blue, or white for an option count not chosen',
    async (name) => {
      const { control } = await shown(name);
      // For example "count" must rest in #ffffff, while "menu", "helps" and "accept" must rest in
      // #3A7FB0.
      expect(lookOf(control()).backgroundColor).toBe(name === 'count' ? '#ffffff' : MAIN);
    },
  );

  // The middle column only completes the test title. The match is partial, so "menu" and "helps"
  // are checked for their grey alone, and "accept" for its colour and opacity together.
  it.each<[LookName, string, object]>([
    ['menu', 'grey', { backgroundColor: '#dddddd' }],
    ['helps', 'dark grey', { backgroundColor: '#828282' }],
    ['accept', 'the main blue at half opacity', { backgroundColor: MAIN, opacity: 0.5 }],
  ])('look "%s" shows in %s that it takes no press', async (name, _how, disabledLook) => {
    const { control, disable } = await shown(name);
    await disable();
    expect(lookOf(control())).toMatchObject(disabledLook);
  });

  it('"still" keeps the colours of its shape while held', async () => {
    const tinted = { backgroundColor: 'rgba(58, 127, 176, 0.5)' };
    await render(
      <Control look="still" shape={tinted} onPress={jest.fn()}>
        <Text>Toca para continuar</Text>
      </Control>,
    );
    const control = screen.getByRole('button', { name: 'Toca para continuar' });
    await holdDown(control);
    // Full equality: the look may add no property of its own, neither at rest nor while held.
    expect(lookOf(control)).toEqual(tinted);
  });

  it('a checkbox row reads as one checkbox with its tick', async () => {
    const view = await render(
      <Control
        look="main"
        shape={shape}
        role="checkbox"
        label="Capitales"
        checked
        onPress={jest.fn()}
      >
        <Text>Capitales</Text>
      </Control>,
    );
    // Found by the checkbox role and the label, so the row has to expose both on the same element
    // as its ticked state.
    expect(screen.getByRole('checkbox', { name: 'Capitales' })).toBeChecked();
    await view.rerender(
      <Control
        look="main"
        shape={shape}
        role="checkbox"
        label="Capitales"
        checked={false}
        onPress={jest.fn()}
      >
        <Text>Capitales</Text>
      </Control>,
    );
    expect(screen.getByRole('checkbox', { name: 'Capitales' })).not.toBeChecked();
  });

  it('takes the screen reader focus when it shows and when its focus key changes', async () => {
    // Stands in for the native call that moves the screen reader, so each request for focus can be
    // counted.
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // Only focusKey differs between renders, so any further focus request comes from the key and
    // not from a new label or a remount.
    const shown = (focusKey: unknown) => (
      <Control look="main" shape={shape} label="Lima" onPress={jest.fn()} focusKey={focusKey}>
        <Text>Lima</Text>
      </Control>
    );
    const view = await render(shown('q1'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    // The same key again: a plain rerender must not pull the reader back to the control.
    await view.rerender(shown('q1'));
    expect(focus).toHaveBeenCalledTimes(1);
    await view.rerender(shown('q2'));
    expect(focus).toHaveBeenCalledTimes(2);
    // Going from q2 to undefined is also a change, yet the count stays at 2: without a key the
    // control asks for no focus.
    await view.rerender(shown(undefined));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
