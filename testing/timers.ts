import { act } from '@testing-library/react-native';

/**
 * Fake timers for every test of the file: the clock, the stack's transitions and the
 * round's settle time advance only when a test says so. After each test the timers still
 * pending run inside act, so nothing fires into the next test.
 */
export function fakeTimersEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets `ms` of fake time pass, with what it sets off applied. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
