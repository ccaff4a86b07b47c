import type { ReactNativeZoomableViewProps } from '@openspacelabs/react-native-zoomable-view';
import type { ImageSource, ImageStyle } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp } from 'react-native';

import { screenWidth } from '@/config/tables';

import { Image } from './Image';
import { ZoomView } from './zoom';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

type PassedOn = Partial<
  Omit<
    ReactNativeZoomableViewProps,
    'onTransform' | 'onShouldBlockNativeResponder' | 'onPanResponderTerminationRequest'
  >
>;

export interface ZoomableImageProps extends PassedOn {
  /** The picture. */
  imageUrls?: ImageSource | string | null;
  /** Width of the zoom area and of the picture; the window width when absent. */
  width?: number;
  /** Height of the zoom area; the window width when absent. */
  height?: number;
  /** 1 when absent. */
  aspectRatio?: number;
  imageStyle?: StyleProp<ImageStyle>;
  /** Called when the picture is tapped. */
  onClick?: () => void;
  /** Android only: told the scale on every move. */
  onMove?: (move: { scale: number }) => void;
  testID?: string;
}

/**
 * One picture the user can pinch from 1 to 5 times and pan while zoomed, never past its edges. At normal size
 * a one-finger swipe is left to the slider around it; two fingers zoom, and once zoomed one finger pans.
 */
export const ZoomableImage = memo(function ZoomableImage({
  imageUrls,
  width,
  height,
  aspectRatio,
  imageStyle,
  onClick,
  onMove,
  testID,
  ...zoomProps
}: ZoomableImageProps) {
  const areaWidth = width ?? screenWidth;
  const areaHeight = height ?? screenWidth;
  const scale = useRef(MIN_ZOOM);

  const onTransform = useCallback(
    ({ zoomLevel }: { zoomLevel: number }) => {
      scale.current = zoomLevel;
      if (Platform.OS === 'android') onMove?.({ scale: zoomLevel });
    },
    [onMove],
  );
  // Zoomed in, the picture keeps the touch; at normal size a one-finger gesture may go to the slider.
  const keepsTouch = useCallback(() => scale.current > MIN_ZOOM, []);
  const letsGo = useCallback(
    (_event: unknown, gesture: { numberActiveTouches: number }) =>
      scale.current <= MIN_ZOOM && gesture.numberActiveTouches < 2,
    [],
  );
  const onSingleTap = useCallback(() => onClick?.(), [onClick]);

  return (
    <View style={{ width: areaWidth, height: areaHeight }} testID={testID}>
      <ZoomView
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        initialZoom={MIN_ZOOM}
        contentWidth={areaWidth}
        contentHeight={areaHeight}
        bindToBorders
        panBoundaryPadding={0}
        disablePanOnInitialZoom
        visualTouchFeedbackEnabled={false}
        onSingleTap={onSingleTap}
        {...zoomProps}
        onTransform={onTransform}
        onShouldBlockNativeResponder={keepsTouch}
        onPanResponderTerminationRequest={letsGo}
      >
        <View style={styles.layer} renderToHardwareTextureAndroid>
          <Image
            source={imageUrls ?? undefined}
            contentFit="contain"
            style={[styles.picture, { aspectRatio: aspectRatio ?? 1 }, width !== undefined && { width }, imageStyle]}
            testID={testID ? `${testID}-image` : undefined}
          />
        </View>
      </ZoomView>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', backgroundColor: 'white' },
});

export default ZoomableImage;
