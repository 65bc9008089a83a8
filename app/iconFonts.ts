// Native twin of iconFonts.web.ts.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';

/**
 * Fetches both icon fonts as the app starts: a browser that goes offline later could not
 * fetch them when a screen with glyphs first opens. A failure leaves each icon to try again.
 */
export function preloadIconFonts(): void {
  AntDesign.loadFont().catch(() => {});
  Entypo.loadFont().catch(() => {});
}
