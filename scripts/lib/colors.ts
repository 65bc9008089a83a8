// The app's palette as the generators use it: common/theme.ts imports React Native,
// which Node cannot load, so the values are repeated here and a test keeps them equal.
export const colors = {
  main: '#3A7FB0',
  pressed: '#4997D0',
  pale: '#B3DAF1',
  white: '#ffffff',
  caretIdle: '#83c0eb',
  checkbox: '#68b2e8',
} as const;
