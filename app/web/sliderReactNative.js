// Stands in for 'react-native' inside @react-native-community/slider in the browser build (see
// metro.config.js): the slider's compiled files require the whole module, which on web is all of
// react-native-web's index; these are the only parts it reads. Of Animated it uses a value, three
// arithmetic nodes and the animated View, so the animations themselves (timing, spring, decay,
// colour) and the animated lists that bring the virtualized list along stay out.
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedDivision from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedDivision';
import AnimatedMultiplication from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedMultiplication';
import AnimatedSubtraction from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedSubtraction';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';

export const Animated = {
  Value: AnimatedValue,
  subtract: (a, b) => new AnimatedSubtraction(a, b),
  divide: (a, b) => new AnimatedDivision(a, b),
  multiply: (a, b) => new AnimatedMultiplication(a, b),
  View: AnimatedView,
};
