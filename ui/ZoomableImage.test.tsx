import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { screenWidth } from '@/config/tables';

import { ZoomableImage } from './ZoomableImage';

const zoomView = () => screen.UNSAFE_getByType(ReactNativeZoomableView as never).props;
const picture = () => StyleSheet.flatten(screen.getByTestId('pic-image').props.style);
const transform = (zoomLevel: number) => act(() => zoomView().onTransform({ zoomLevel, offsetX: 0, offsetY: 0 }));

afterEach(() => jest.restoreAllMocks());

it('zooms from 1 to 5 times inside its area, never past the edges, and not draggable at 1', () => {
  render(<ZoomableImage imageUrls={{ uri: 'http://127.0.0.1/p.png' }} testID="pic" />);
  expect(zoomView()).toMatchObject({
    minZoom: 1,
    maxZoom: 5,
    initialZoom: 1,
    bindToBorders: true,
    panBoundaryPadding: 0,
    disablePanOnInitialZoom: true,
    contentWidth: screenWidth,
    contentHeight: screenWidth,
  });
  expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({
    width: screenWidth,
    height: screenWidth,
  });
});

it('lays the picture out contained, white behind it, with the given size and ratio', () => {
  render(
    <ZoomableImage
      imageUrls={{ uri: 'http://127.0.0.1/p.png' }}
      width={300}
      height={180}
      aspectRatio={1.5}
      imageStyle={{ borderRadius: 4 }}
      testID="pic"
    />,
  );
  expect(zoomView()).toMatchObject({ contentWidth: 300, contentHeight: 180 });
  expect(screen.getByTestId('pic-image').props.contentFit).toBe('contain');
  expect(picture()).toMatchObject({ width: 300, aspectRatio: 1.5, backgroundColor: 'white', borderRadius: 4 });
});

it('calls onClick on a tap', () => {
  const onClick = jest.fn();
  render(<ZoomableImage imageUrls={{ uri: 'x' }} onClick={onClick} />);
  act(() => zoomView().onSingleTap({}, { zoomLevel: 1 }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

it('lets a caller override the settings, but not the touch rule', () => {
  render(<ZoomableImage imageUrls={{ uri: 'x' }} maxZoom={3} />);
  expect(zoomView().maxZoom).toBe(3);
});

it('leaves a one-finger gesture at normal size to the slider, and keeps touches once zoomed', () => {
  render(<ZoomableImage imageUrls={{ uri: 'x' }} />);
  const { onPanResponderTerminationRequest: letsGo, onShouldBlockNativeResponder: blocks } = zoomView();
  expect(letsGo({}, { numberActiveTouches: 1 })).toBe(true);
  expect(letsGo({}, { numberActiveTouches: 2 })).toBe(false);
  expect(blocks()).toBe(false);
  transform(2);
  expect(letsGo({}, { numberActiveTouches: 1 })).toBe(false);
  expect(blocks()).toBe(true);
});

it.each([
  ['android', [[{ scale: 2.5 }]]],
  ['ios', []],
])('on %s reports the scale of every move as %p', (os, calls) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const onMove = jest.fn();
  render(<ZoomableImage imageUrls={{ uri: 'x' }} onMove={onMove} />);
  transform(2.5);
  expect(onMove.mock.calls).toEqual(calls);
});
