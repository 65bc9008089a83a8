/*
 * Pins the clock's rules as tables: clockText picks the text shown from the running and the
 * answered time, and clockStep decides whether to arm, carry or stop.
 */
import { clockStep, clockText, twoDigits } from '../clock';

describe('the clock', () => {
  it.each([
    // minutes, seconds, realMinutes, realSeconds, shown
    [0, 0, 0, 0, '00:00'],
    [0, 7, 0, 0, '00:07'],
    [12, 34, 0, 0, '12:34'],
    [1, 0, 0, 59, '01:59'],
    [3, 9, 2, 5, '02:05'],
    [0, 60, 0, 0, '00:00'],
    [60, 0, 0, 0, '00:00'],
    [60, 0, 60, 0, '60:00'],
  ])('%i min %i s, answered at %i:%i, reads %s', (minutes, seconds, realM, realS, shown) => {
    // An answered time wins over the running one: 3 min 9 s answered at 2:05 reads 02:05. With
    // none, a part that has reached 60 reads 00.
    expect(clockText(minutes, seconds, realM, realS)).toBe(shown);
  });

  it.each([
    [59, 0, { kind: 'arm' }],
    [60, 0, { kind: 'carry', seconds: 0, minutes: 1 }],
    [60, 59, { kind: 'carry', seconds: 0, minutes: 60 }],
    [0, 60, { kind: 'stopped' }],
    [30, 60, { kind: 'stopped' }],
  ])('at %i s and %i min the step is %j', (seconds, minutes, step) => {
    expect(clockStep(seconds, minutes)).toEqual(step);
  });

  it('writes each part with two digits', () => {
    expect([0, 9, 10, 59].map(twoDigits)).toEqual(['00', '09', '10', '59']);
  });
});
