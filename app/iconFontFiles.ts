// Loads the two icon fonts under the icon sets' own family names, so that the icon components
// find them loaded and draw at once. In the browser build each font is a subset of the app's
// few glyphs (see metro.config.js), a kilobyte or less, declared with `font-display: swap`:
// nothing waits for it, and a glyph drawn before it arrives shows as soon as it does.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { FontDisplay, loadAsync } from 'expo-font';

export async function loadIconFontFiles(): Promise<void> {
  await Promise.all(
    [AntDesign, Entypo].map((set) => {
      const family = set.getFontFamily();
      const file = (set.font as Record<string, number>)[family];
      return loadAsync({ [family]: { uri: file, display: FontDisplay.SWAP } });
    }),
  );
}
