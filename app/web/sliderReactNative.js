// Stands in for 'react-native' inside @react-native-community/slider in the browser build (see
// metro.config.js): the slider's compiled files require the whole module, which on web is all of
// react-native-web's index; these are the only parts it reads. Its Animated is the animation
// core and the animated View, without the animated lists that bring the virtualized list along.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';

export const Animated = { ...AnimatedImplementation, View: AnimatedView };
