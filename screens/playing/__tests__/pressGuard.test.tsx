/*
 * Checks the timing rules that keep one gesture from acting on two panels. A press counts from the
 * moment the finger went down, which the screen root notes and the control later collects, and it
 * is taken only once the panel has been up for SETTLE_MS. The last group checks the hook that
 * tells a panel whether it is still inside that time. All times come from fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fakeTimersEachTest } from '../../../testing/timers';
import { isSettled, now, SETTLE_MS, usePresses, useSettling } from '../pressGuard';
import type { Press } from '../pressGuard';

fakeTimersEachTest();

/**
 * Runs inside act so that state changes set off by the timers are drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the settle rule', () => {
  // The limit itself is accepted and one millisecond less is refused. In the last row the finger
  // went down 10 ms before the panel came, so the difference is negative.
  it.each([
    // panel shown at, finger down at, takes the press
    [0, SETTLE_MS - 1, false],
    [0, SETTLE_MS, true],
    [1000, 1000 + SETTLE_MS + 500, true],
    // A press that started before the panel appeared.
    [1000, 990, false],
  ])('a panel shown at %i ms, pressed at %i ms: taken %p', (shownAt, downAt, taken) => {
    expect(isSettled(shownAt, downAt)).toBe(taken);
  });
});

describe('the presses handed to the round', () => {
  // A screen root that notes touch starts, and a control that hands on its press.
  function Screen({ onPress }: { onPress: (press: Press) => void }) {
    const { onStartShouldSetResponderCapture, takePress } = usePresses();
    return (
      <View testID="root" onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}>
        <Pressable accessibilityRole="button" onPress={() => onPress(takePress())}>
          <Text>Opción</Text>
        </Pressable>
      </View>
    );
  }

  it('carry the time the finger went down, once; a press with no touch starts when it arrives', async () => {
    const presses: Press[] = [];
    await render(<Screen onPress={(press) => presses.push(press)} />);
    const start = now();
    // Calls the root's handler by hand, because firing a press on the button does not announce a
    // touch start.
    const touch = () => {
      // The root sees the touch start first and claims none of it.
      expect(screen.getByTestId('root').props.onStartShouldSetResponderCapture()).toBe(false);
    };
    const pressButton = () => fireEvent.press(screen.getByRole('button'));

    touch();
    await wait(120);
    await pressButton();
    // A key press later: the touch before was used up by its own press.
    await wait(500);
    await pressButton();

    // The first press went down at 0 and arrived at 120. The second had no touch of its own, so
    // both times are 120 + 500 = 620; a leftover touch would have given 0.
    expect(presses.map(({ downAt, at }) => [downAt - start, at - start])).toEqual([
      [0, 120],
      [620, 620],
    ]);
  });
});

describe('the settling cover', () => {
  function Panel({ panel, shownAt }: { panel: string; shownAt: number }) {
    return <Text>{useSettling(panel, shownAt) ? 'settling' : 'settled'}</Text>;
  }
  // Round replaces this on each render, so a test can change the panel from outside the component.
  let showPanel: (panel: string) => void = () => {};
  function Round() {
    const [shown, setShown] = useState({ panel: 'question', at: now() });
    showPanel = (panel) => setShown({ panel, at: now() });
    return <Panel panel={shown.panel} shownAt={shown.at} />;
  }
  const reads = () => screen.getByText(/^settl/).props.children as string;

  it('covers each new panel for the settle time from when it was shown', async () => {
    await render(<Round />);
    expect(reads()).toBe('settling');
    await wait(SETTLE_MS - 1);
    expect(reads()).toBe('settling');
    await wait(1);
    expect(reads()).toBe('settled');

    // Well past the first panel's time, so the cover that returns can only be counted from the new
    // panel.
    await wait(2000);
    await act(async () => showPanel('answer'));
    expect(reads()).toBe('settling');
    await wait(SETTLE_MS);
    expect(reads()).toBe('settled');
  });

  it('lifts at once for a panel that was shown long enough before it was drawn', async () => {
    await render(<Panel panel="question" shownAt={now() - 2 * SETTLE_MS} />);
    // No time passes: the settle time already ran out before the first draw.
    await wait(0);
    expect(reads()).toBe('settled');
  });
});
