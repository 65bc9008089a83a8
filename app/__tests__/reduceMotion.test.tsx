/*
 * Checks that useReduceMotion reports the phone's first answer and then a later change, by keeping
 * the handler the hook registers and calling it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from '../useReduceMotion';

describe('useReduceMotion', () => {
  it.each([false, true])(
    'starts from the phone answer (%p) and follows its changes',
    async (first) => {
      let changed: ((isReduced: boolean) => void) | undefined;
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(first);
      jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((_event, handler) => {
        changed = handler as unknown as (isReduced: boolean) => void;
        return { remove: jest.fn() } as never;
      });
      const { result } = await renderHook(() => useReduceMotion());
      // The empty act lets the mocked promise settle, so the first answer has reached the hook's
      // state before it is read.
      await act(async () => {});
      expect(result.current).toBe(first);
      await act(async () => changed?.(!first));
      expect(result.current).toBe(!first);
    },
  );
});
