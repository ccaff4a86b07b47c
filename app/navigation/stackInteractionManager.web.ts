// What the stack navigator's web build reads from the framework (see metro.config.js): only
// InteractionManager. Its own module takes the framework's whole export object for it, which keeps every
// framework component in the first file.
export { InteractionManager } from 'react-native';
