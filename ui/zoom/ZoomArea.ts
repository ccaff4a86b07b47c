export { ReactNativeZoomableView as default } from '@openspacelabs/react-native-zoomable-view';
