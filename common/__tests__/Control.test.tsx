import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ButtonAccept } from '../ButtonAccept';
import { Control } from '../Control';
import type { LookName } from '../Control';

const button = () => screen.getByRole('button', { name: 'INICIAR' });
const lookOf = (element: TestInstance) => StyleSheet.flatten(element.props.style);
const look = () => lookOf(button());

/** A finger put down on a control and held there. */
const holdDown = (element: TestInstance = button()) =>
  act(async () => {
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
    expect(func).toHaveBeenCalledTimes(1);
  });
});

describe('Control', () => {
  const shape = { borderWidth: 1, width: 10 };
  const MAIN = '#3A7FB0';
  const PRESSED = '#4997D0';

  it.each<[LookName, object, object]>([
    ['main', { backgroundColor: MAIN }, { backgroundColor: MAIN }],
    ['menu', { backgroundColor: MAIN }, { backgroundColor: '#dddddd' }],
    ['helps', { backgroundColor: MAIN }, { backgroundColor: '#828282' }],
    ['accept', { backgroundColor: MAIN, opacity: 1 }, { backgroundColor: MAIN, opacity: 0.5 }],
    ['count', { backgroundColor: '#ffffff' }, {}],
    ['countChosen', { backgroundColor: MAIN }, {}],
  ])(
    'look "%s": its rest colours, pressed blue while held, its disabled look and no press',
    async (name, rest, disabled) => {
      const onPress = jest.fn();
      const view = await render(
        <Control look={name} shape={shape} label="Uno" onPress={onPress}>
          <Text>Uno</Text>
        </Control>,
      );
      const control = () => screen.getByRole('button', { name: 'Uno' });
      expect(lookOf(control())).toEqual({ ...shape, ...rest });
      await holdDown(control());
      expect(lookOf(control())).toMatchObject({ ...shape, backgroundColor: PRESSED });

      await view.rerender(
        <Control look={name} shape={shape} label="Uno" onPress={onPress} disabled>
          <Text>Uno</Text>
        </Control>,
      );
      expect(control()).toBeDisabled();
      await holdDown(control());
      expect(lookOf(control())).toEqual({ ...shape, ...disabled });
      await userEvent.setup().press(control());
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('"still" keeps the colours of its shape while held', async () => {
    const tinted = { backgroundColor: 'rgba(58, 127, 176, 0.5)' };
    await render(
      <Control look="still" shape={tinted} onPress={jest.fn()}>
        <Text>Toca para continuar</Text>
      </Control>,
    );
    const control = screen.getByRole('button', { name: 'Toca para continuar' });
    await holdDown(control);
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
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const shown = (focusKey: unknown) => (
      <Control look="main" shape={shape} label="Lima" onPress={jest.fn()} focusKey={focusKey}>
        <Text>Lima</Text>
      </Control>
    );
    const view = await render(shown('q1'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    await view.rerender(shown('q1'));
    expect(focus).toHaveBeenCalledTimes(1);
    await view.rerender(shown('q2'));
    expect(focus).toHaveBeenCalledTimes(2);
    await view.rerender(shown(undefined));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
