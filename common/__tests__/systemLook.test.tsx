import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import defaultPalette from '../palette.json';
import { highContrastColours } from '../theme';
import type { Palette } from '../theme';
import { renderApp } from '../../testing/renderApp';

/** The contrast ratio of two opaque colours written "#rrggbb", as the accessibility rules define it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

type Role = keyof typeof highContrastColours | 'white' | 'pale';

// Every colour drawn on another in the app, by role: texts and glyphs need 4.5:1, the parts
// that show a control or its state 3:1.
const texts: [Role, Role, string][] = [
  ['white', 'main', 'labels of the buttons, texts of the panels'],
  ['white', 'pressed', 'a label while its button is held; the status bar'],
  ['white', 'disabled', 'an option struck out by a help'],
  ['white', 'helpsDisabled', 'the number of helps while none can be used'],
  ['main', 'pale', 'titles, clock, progress, page label, amount'],
  ['main', 'white', 'an option count not chosen, the end-of-round boxes'],
  ['right', 'white', 'a right answer'],
  ['wrong', 'white', 'a wrong answer'],
  ['offline', 'pale', 'the offline notice'],
];
const controls: [Role, Role, string][] = [
  ['main', 'pale', 'a button on the window'],
  ['caretIdle', 'pale', 'a caret with no page its way'],
  ['checkbox', 'main', 'a category box on its row'],
  ['checkMark', 'checkbox', 'the tick in a ticked box'],
  ['pressed', 'pale', "the slider's track past the thumb"],
];

describe('the high-contrast look', () => {
  const colour = (role: Role): string =>
    (({ ...defaultPalette, ...highContrastColours }) as Palette)[role] as string;

  it.each(texts)('%s on %s reaches 4.5:1 (%s)', (fore, back) => {
    expect(contrast(colour(fore), colour(back))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(controls)('%s on %s reaches 3:1 (%s)', (fore, back) => {
    expect(contrast(colour(fore), colour(back))).toBeGreaterThanOrEqual(3);
  });

  // The only app this file draws: its style sets are built once, in the look settled at its
  // start, so the phone's answer must come before it.
  it('is drawn when the phone asks for more contrast', async () => {
    jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValue(true);
    await renderApp();
    for (const name of ['INICIAR', 'ESTADÍSTICAS']) {
      const button = screen.getByRole('button', { name });
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(highContrastColours.main);
    }
    expect(StyleSheet.flatten(screen.getByText('Velorin').props.style).color).toBe(
      highContrastColours.main,
    );
  });
});
