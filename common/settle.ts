/**
 * How long something that has just appeared (a screen, a round's panel) ignores presses. A
 * second tap of one quick gesture comes within this (a double tap's taps lie up to about
 * 300 ms apart, the window the phone's own double-tap detection uses), while a tap made in
 * answer to what appeared cannot come sooner: seeing it and moving the thumb take longer.
 */
export const SETTLE_MS = 300;
