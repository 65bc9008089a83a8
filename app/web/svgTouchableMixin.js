// Stands in for react-native-svg's touch mixin in the browser build (see metro.config.js). The
// tap map takes its taps on the view around the drawing and gives no shape a press handler on
// the web, so the mixin is never applied; the real one would bring react-native-web's Touchable
// into a script that the start shares with the map.
export default function SvgTouchableMixin() {
  throw new Error('A shape of the map was given a press handler in the browser build');
}
