// Web twin of iconFonts.ts: the icon fonts come with the screens that draw glyphs, in
// their own scripts, so the first screen does not wait for them.
export function preloadIconFonts(): void {
  import('@expo/vector-icons/AntDesign')
    .then((module) => module.default.loadFont())
    .catch(() => {});
  import('@expo/vector-icons/Entypo').then((module) => module.default.loadFont()).catch(() => {});
}
