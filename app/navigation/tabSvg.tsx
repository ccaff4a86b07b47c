// The drawing elements of the tab bar's icons.
export { Circle, Path, default } from 'react-native-svg';
