import { useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { controlAccessibility } from './controlAccessibility';
import type { ControlRole } from './controlAccessibility';
import { PressTarget } from './PressTarget';
import { usePressedReport } from './screenFocus';
import { palette } from './theme';
import { useTakeFocus } from './useTakeFocus';

type Look = { rest: ViewStyle; pressed: ViewStyle; disabled: ViewStyle };

// Colours are read when a control's styles are first built, once the look is settled.
const background = (
  role: 'main' | 'pressed' | 'disabled' | 'helpsDisabled' | 'white',
  extra = {},
) =>
  Object.defineProperty({ ...extra }, 'backgroundColor', {
    get: () => palette[role],
    enumerable: true,
  }) as ViewStyle;

const atRest = background('main');
const held = background('pressed');

/**
 * The looks a pressable control can take. Every control rests in the main blue and turns the
 * pressed blue while held; they differ in how they show that they take no press.
 */
export const looks = {
  /** Never disabled: the action buttons, category rows, end-of-round buttons, the offer. */
  main: { rest: atRest, pressed: held, disabled: atRest },
  /** Grey while disabled: the menu buttons and the answer options. */
  menu: { rest: atRest, pressed: held, disabled: background('disabled') },
  /** Half-transparent while disabled: the bottom button. */
  accept: {
    rest: background('main', { opacity: 1 }),
    pressed: background('pressed', { opacity: 1 }),
    disabled: background('main', { opacity: 0.5 }),
  },
  /** Dark grey while disabled: the helps button. */
  helps: { rest: atRest, pressed: held, disabled: background('helpsDisabled') },
  /** An option count: white unless it is the chosen one. */
  count: { rest: background('white'), pressed: held, disabled: {} },
  countChosen: { rest: atRest, pressed: held, disabled: {} },
  /** Keeps its own colours while held: the answer panel, the end overlay, the paging carets. */
  still: { rest: {}, pressed: {}, disabled: {} },
} satisfies Record<string, Look>;

export type LookName = keyof typeof looks;

type LookStyles = Record<keyof Look, ViewStyle>;

// Each look of each shape is registered once, so a press swaps one registered style.
const registered = new Map<LookName, WeakMap<ViewStyle, LookStyles>>();

function lookStyles(look: LookName, shape: ViewStyle): LookStyles {
  let byShape = registered.get(look);
  if (!byShape) registered.set(look, (byShape = new WeakMap()));
  let styles = byShape.get(shape);
  if (!styles) {
    const { rest, pressed, disabled } = looks[look];
    styles = StyleSheet.create({
      rest: { ...shape, ...rest },
      pressed: { ...shape, ...pressed },
      disabled: { ...shape, ...disabled },
    });
    byShape.set(shape, styles);
  }
  return styles;
}

export type ControlProps = {
  look: LookName;
  /** Size, borders and layout from the screen's style set; the look adds the colours. */
  shape: ViewStyle;
  onPress: () => void;
  children: ReactNode;
  /** The name a screen reader gives; it should contain the visible text. */
  label?: string;
  role?: ControlRole;
  /** Takes no press and says so. */
  disabled?: boolean;
  checked?: boolean;
  selected?: boolean;
  /**
   * When set, the control takes the focus as it first shows and again whenever this value
   * changes (a new question, a panel that replaces the one that held the focus).
   */
  focusKey?: unknown;
  testID?: string;
};

/** The one pressable of the app: its look, its states and what a screen reader is told. */
export function Control({
  look,
  shape,
  onPress,
  children,
  label,
  role = 'button',
  disabled = false,
  checked,
  selected,
  focusKey,
  testID,
}: ControlProps) {
  const styles = lookStyles(look, shape);
  // A disabled control takes no press, so it never shows the pressed colour.
  const style = disabled ? styles.disabled : styles.rest;
  const ref = useTakeFocus(focusKey);

  // The screen remembers the control that was pressed, to give it the focus back later.
  const screen = usePressedReport();
  const press = useCallback(() => {
    screen?.pressed(ref.current);
    onPress();
  }, [screen, ref, onPress]);
  useEffect(() => {
    const view = ref.current;
    return () => screen?.gone(view);
  }, [screen, ref]);

  // A checkbox's own key (Space) ticks it without leaving a screen: nothing to remember.
  const accessibility = useMemo(
    () => controlAccessibility({ role, label, disabled, checked, selected, onPress }),
    [role, label, disabled, checked, selected, onPress],
  );

  return (
    <PressTarget
      ref={ref}
      {...accessibility}
      disabled={disabled}
      onPress={press}
      style={style}
      pressedStyle={styles.pressed}
      pressedLook={looks[look].pressed}
      testID={testID}
    >
      {children}
    </PressTarget>
  );
}
