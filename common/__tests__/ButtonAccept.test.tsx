/*
 * Checks that the accept button draws and acts by its isCategory flag, which disables it when
 * true. Each test renders the button, reads its merged style, then holds or presses it and reads
 * again. The button is looked up by role and name on every call, so a reading taken after a hold
 * or a rerender shows the current tree.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonAccept } from '../ButtonAccept';

const button = () => screen.getByRole('button', { name: 'INICIAR' });
/**
 * Merges the style into one plain object, so a test can match single properties whatever list the
 * button was given.
 */
const look = () => StyleSheet.flatten(button().props.style);

/** A finger put down on the button and held there. */
const holdDown = () =>
  act(async () => {
    // Only the grant is sent, with no release after it, so the button is still held when the next
    // line reads its look.
    await fireEvent(button(), 'responderGrant', {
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
    // userEvent plays the whole touch and fireEvent sends the press event alone; neither may reach
    // func.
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
    // Still 1 from the press made while enabled, so the press on the disabled button added
    // nothing.
    expect(func).toHaveBeenCalledTimes(1);
  });
});
