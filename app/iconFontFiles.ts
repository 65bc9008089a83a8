// Loads the two icon fonts under the icon sets' own family names, so that the icon components
// find them loaded and draw at once. In the browser build each font is a subset of the app's
// few glyphs (see metro.config.js), a kilobyte or less, declared with `font-display: swap`:
// nothing waits for it, and a glyph drawn before it arrives shows as soon as it does. Each set's
// code is read when its font is first asked for, so the browser can take one at a time.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontDisplay, loadAsync } from 'expo-font';

const iconSets = {
  AntDesign: () =>
    (require('@expo/vector-icons/AntDesign') as typeof import('@expo/vector-icons/AntDesign'))
      .default,
  Entypo: () =>
    (require('@expo/vector-icons/Entypo') as typeof import('@expo/vector-icons/Entypo')).default,
};

export function loadIconFontFile(name: keyof typeof iconSets): Promise<void> {
  const set = iconSets[name]();
  const family = set.getFontFamily();
  const file = (set.font as Record<string, number>)[family];
  return loadAsync({ [family]: { uri: file, display: FontDisplay.SWAP } });
}
