// Metro's settings for this app:
// - in every build the icon sets' fonts are replaced by subsets of the few glyphs the app
//   draws (scripts/lib/iconFonts.mjs writes them before any bundle is made): WOFF2 in the
//   browser, TrueType on the phone.
// The browser build also differs from the phone's in three places. The first two because the
// bundler can only trim named imports, and a namespace import or a require of 'react-native'
// drags the whole react-native-web index (Animated, the virtualized lists, ScrollView,
// TextInput...) in:
// - the slider's compiled files require 'react-native' whole: they get a module with the six
//   exports they read;
// - @react-navigation/stack's InteractionManager.js reads InteractionManager from a
//   namespace import of 'react-native' in the start bundle: it gets a module that imports the
//   one export it needs;
// - react-native-svg's touch mixin, which the tap map never uses in the browser, is left out:
//   it would bring react-native-web's Touchable, which the later screens' script holds too,
//   into a common script that the start would then fetch.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const iconSets = ['AntDesign', 'Entypo'];
const subsetFont = (set, platform) =>
  path.join(__dirname, 'generated', 'icon-fonts', `${set}.${platform === 'web' ? 'woff2' : 'ttf'}`);
const webModules = {
  stackInteractionManager: path.join(__dirname, 'app', 'web', 'stackInteractionManager.js'),
  sliderReactNative: path.join(__dirname, 'app', 'web', 'sliderReactNative.js'),
  svgTouchableMixin: path.join(__dirname, 'app', 'web', 'svgTouchableMixin.js'),
};

// Runs once per Metro start; the script skips subsets that are already current.
execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'lib', 'iconFonts.mjs')], {
  stdio: ['ignore', 'ignore', 'inherit'],
});

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const fromPackage = (context, name) =>
  context.originModulePath.split(path.sep).join('/').includes(`/node_modules/${name}/`);

// The web build's Babel step has already turned a require of 'react-native' into one of the
// index of react-native-web.
const isReactNative = (name) =>
  ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(name);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fromPackage(context, '@expo/vector-icons')) {
    const set = iconSets.find((name) => moduleName.endsWith(`/Fonts/${name}.ttf`));
    if (set) return { type: 'assetFiles', filePaths: [subsetFont(set, platform)] };
  }
  if (platform === 'web') {
    if (fromPackage(context, '@react-navigation/stack') && moduleName === '../InteractionManager') {
      return { type: 'sourceFile', filePath: webModules.stackInteractionManager };
    }
    if (fromPackage(context, '@react-native-community/slider') && isReactNative(moduleName)) {
      return { type: 'sourceFile', filePath: webModules.sliderReactNative };
    }
    if (fromPackage(context, 'react-native-svg') && moduleName === '../lib/SvgTouchableMixin') {
      return { type: 'sourceFile', filePath: webModules.svgTouchableMixin };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
