// Native twin of rootNavigator.web.tsx: on a phone the stack is @react-navigation/stack's.
export { createStackNavigator as createRootNavigator } from '@react-navigation/stack';
