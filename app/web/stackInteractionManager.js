// Stands in for @react-navigation/stack's InteractionManager.js in the browser build (see
// metro.config.js): the same export, imported by name so that the rest of react-native-web
// stays out of the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
