// Web twin of iconFonts.ts: the icon fonts come with the screens that draw glyphs, in
// their own scripts, so the first screen does not wait for them. In the browser build each
// font is a subset of the app's few glyphs (see metro.config.js), a kilobyte or less, and it
// is declared with `font-display: swap`: nothing waits for it, and a glyph drawn before it
// arrives shows as soon as it does.
export function preloadIconFonts(): void {
  Promise.all([
    import('expo-font'),
    import('@expo/vector-icons/AntDesign'),
    import('@expo/vector-icons/Entypo'),
  ])
    .then(([Font, ...iconSets]) =>
      Promise.all(
        iconSets.map(({ default: set }) => {
          const family = set.getFontFamily();
          // The icon set's own font map holds the bundled file; it is loaded under the same
          // family, so the icon components find it loaded and do not fetch it again.
          const file = (set.font as Record<string, number>)[family];
          return Font.loadAsync({ [family]: { uri: file, display: Font.FontDisplay.SWAP } });
        }),
      ),
    )
    .catch(() => {});
}
