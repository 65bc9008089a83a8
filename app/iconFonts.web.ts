// Web twin of iconFonts.ts: the icon fonts come with the screens that draw glyphs, in the
// script that follows the first screen (web/laterScreens.ts), so that the start does not wait for
// them; they are fetched once the page is idle, before any screen that draws a glyph opens. The
// font loader's code and each set's code and font take an idle period each.
import { whenIdle } from './web/idle';

export function preloadIconFonts(): void {
  whenIdle(() =>
    import('./web/laterScreens').then(
      ({ iconFontSteps }) => iconFontSteps.forEach((step) => whenIdle(step)),
      () => {},
    ),
  );
}
