// Phones have the zoom view in the app bundle already.
export { ReactNativeZoomableView as ZoomView } from '@openspacelabs/react-native-zoomable-view';
